/*
 * Drives the inputs through their rendered fields: each test draws one with the test ID `field`,
 * fires the events a user would cause, then reads the field's props and the callbacks. The phone
 * check is shared module state. The first group therefore works in an isolated module registry to
 * see the inputs without it, and the special input's group loads it before its tests run. The
 * later groups cover the eye, tick and underline, then run the same expectations over several
 * input classes from one table.
 */
import { act, createRef, type Component } from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { InputType } from '../../constants';
import { color, icon } from '../../theme';
import { TRInput, type TRInputProps } from './TRInput';
import { TRInputValidateText } from './TRInputValidateText';
import { TRInputWithTick, type InputFields } from './TRInputWithTick';
import { loadPhoneCheck, TRSpecialInputWithTick } from './phone';

/**
 * Looks the field up again on every call, so an assertion after an edit or a rerender reads the
 * current props and not those of an earlier draw.
 */
const field = () => screen.getByTestId('field');
/**
 * The controlled text. It is undefined for an input that passes only `defaultValue`, so it suits
 * the special input's tests alone.
 */
const shown = () => field().props.value;

describe('the inputs module and the phone module', () => {
  // The isolated registry gives the inputs a fresh copy in which no phone check has been set,
  // whatever other tests have loaded.
  it('loads no phone metadata through the inputs module; there a phone field is never valid', () => {
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it affects only the requires after it. The
      // factory throws when the library is first loaded, which turns an unwanted load into a
      // failure.
      jest.doMock('libphonenumber-js/min', () => {
        throw new Error('phone metadata loaded');
      });
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const inputs: typeof import('./index') = require('./index');
      // Without a check set, phone text comes back as typed and invalid, though the same number is
      // valid once the check is loaded (see the table below).
      expect(inputs.checkSpecialInput(InputType.PHONE, '09012345678')).toEqual({
        value: '09012345678',
        isValid: false,
      });
      // The e-mail check does not depend on the phone check, so it already works here.
      expect(inputs.checkSpecialInput(InputType.EMAIL, 'kenji@example.co.jp').isValid).toBe(true);
      // The phone module leaves the check to its own file, which its area fetches.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./phone')).not.toThrow();
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      expect(() => require('./phoneCheck')).toThrow('phone metadata loaded');
    });
    // The mock registration outlasts the isolated registry. Left in place, it would make
    // `loadPhoneCheck()` in the next group hit the throwing factory.
    jest.dontMock('libphonenumber-js/min');
  });
});

describe('TRSpecialInputWithTick', () => {
  // Returning the promise makes Jest wait for it. Loading the file sets the check as a side
  // effect; without it the valid phone rows below would come out unformatted and invalid.
  beforeAll(() => loadPhoneCheck());

  // The number rows pin the less obvious rules: a hyphen follows the third digit once there is a
  // fourth, a short number such as '12' is still valid, and 'abc' leaves nothing, so it is shown
  // empty and invalid. An unknown type is treated as a number.
  it.each([
    // type, typed, shown, valid
    [InputType.EMAIL, 'kenji@example.co.jp', 'kenji@example.co.jp', true],
    [InputType.EMAIL, 'kenji@example', 'kenji@example', false],
    [InputType.EMAIL, 'kenji example.com', 'kenji example.com', false],
    [InputType.PHONE, '09012345678', '+81 90 1234 5678', true],
    [InputType.PHONE, '0312345678', '+81 3 1234 5678', true],
    [InputType.PHONE, '+1 650 253 0000', '+1 650 253 0000', true],
    [InputType.PHONE, 'abcdef', 'abcdef', false],
    [InputType.NUMBER, '1234567', '123-4567', true],
    [InputType.NUMBER, '123-4567', '123-4567', true],
    [InputType.NUMBER, '12', '12', true],
    [InputType.NUMBER, '', '', false],
    [InputType.NUMBER, 'abc', '', false],
    ['anything else', '9876543', '987-6543', true],
  ])(
    '%s: typing %p shows %p, valid %p, reported with the text as typed',
    (type, typed, view, valid) => {
      const onValidChange = jest.fn();
      const onInputChanged = jest.fn();
      render(
        <TRSpecialInputWithTick
          testID="field"
          type={type}
          onValidChange={onValidChange}
          onInputChanged={onInputChanged}
        />,
      );
      fireEvent.changeText(field(), typed);
      expect(shown()).toBe(view);
      expect(onValidChange).toHaveBeenCalledTimes(1);
      // The callback gets the raw text, not the view: typing '1234567' shows '123-4567' but
      // reports '1234567'.
      expect(onValidChange).toHaveBeenCalledWith(valid, typed);
      expect(onInputChanged).toHaveBeenCalledWith(true);
      // Jest numbers calls across all mocks with one counter, so a smaller number means an earlier
      // call: the owner hears of the edit before it hears the verdict.
      expect(onInputChanged.mock.invocationCallOrder[0]).toBeLessThan(
        onValidChange.mock.invocationCallOrder[0],
      );
    },
  );

  // Unlike the table's single edits, this feeds the field's own formatting back into it, so a
  // format that could not be typed onto would break here.
  it('ends a phone number typed key by key in the international form', () => {
    const onValidChange = jest.fn();
    render(
      <TRSpecialInputWithTick
        testID="field"
        type={InputType.PHONE}
        onValidChange={onValidChange}
      />,
    );
    // Each key lands after the text the field shows at that moment.
    for (const key of '09012345678') fireEvent.changeText(field(), `${shown()}${key}`);
    expect(shown()).toBe('+81 90 1234 5678');
    // The last report is the text shown before the final key plus '8'. By then the leading 0 has
    // already given way to +81, and the pattern allows a space only after that prefix.
    expect(onValidChange).toHaveBeenLastCalledWith(
      true,
      expect.stringMatching(/^\+81 ?9012345678$/),
    );
    // The first key is reported at once, as invalid, rather than held back until the number is
    // complete.
    expect(onValidChange.mock.calls[0]).toEqual([false, '0']);
  });

  it('reformats as the user goes on typing and clears back to an empty, invalid field', () => {
    const onValidChange = jest.fn();
    render(
      <TRSpecialInputWithTick
        testID="field"
        type={InputType.NUMBER}
        onValidChange={onValidChange}
      />,
    );
    // Each edit carries the whole text, as the native field sends it. Only the fourth digit brings
    // in the hyphen: '123' stays as it is and '1234' becomes '123-4'.
    for (const typed of ['1', '12', '123', '1234']) fireEvent.changeText(field(), typed);
    expect(shown()).toBe('123-4');
    // The text now holds the hyphen the field itself put in. It must be dropped before grouping
    // again, or a second one would appear.
    fireEvent.changeText(field(), '123-45');
    expect(shown()).toBe('123-45');
    fireEvent.changeText(field(), '');
    expect(shown()).toBe('');
    expect(onValidChange).toHaveBeenLastCalledWith(false, '');
  });

  // NUMBER and NUMERIC open different keyboards, and a type without a keyboard of its own gets the
  // default one.
  it.each([
    [InputType.PHONE, 'phone-pad'],
    [InputType.EMAIL, 'email-address'],
    [InputType.NUMBER, 'number-pad'],
    [InputType.NUMERIC, 'numeric'],
    [InputType.ID_PASSPORTS, 'default'],
  ])('%s opens the %s keyboard, capitalisation and autocorrection off', (type, keyboard) => {
    render(<TRSpecialInputWithTick testID="field" type={type} />);
    expect(field().props).toMatchObject({
      keyboardType: keyboard,
      autoCapitalize: 'none',
      autoCorrect: false,
    });
  });

  it('checks a default value once when first shown, not as an edit by the user', () => {
    const onValidChange = jest.fn();
    const onInputChanged = jest.fn();
    const ref = createRef<TRSpecialInputWithTick>();
    render(
      <TRSpecialInputWithTick
        ref={ref}
        testID="field"
        type={InputType.PHONE}
        defaultValue="09012345678"
        onValidChange={onValidChange}
        onInputChanged={onInputChanged}
      />,
    );
    expect(shown()).toBe('+81 90 1234 5678');
    expect(onValidChange).toHaveBeenCalledTimes(1);
    // The first check reports the default as the caller gave it, while the field already shows the
    // formatted number.
    expect(onValidChange).toHaveBeenCalledWith(true, '09012345678');
    expect(onInputChanged).not.toHaveBeenCalled();
    expect(ref.current?.isValid()).toBe(true);

    // Checking again (the sign-up screens do on a connectivity change) reports the shown text.
    act(() => ref.current?.validateValue());
    // The shown text is already in international form and must pass the check again, so a repeated
    // check does not turn a valid number invalid.
    expect(onValidChange).toHaveBeenCalledTimes(2);
    expect(onValidChange).toHaveBeenLastCalledWith(true, '+81 90 1234 5678');
    expect(onInputChanged).not.toHaveBeenCalled();
  });

  it('draws the tick from the caller’s flag, not from its own validity, and can be locked', () => {
    const { rerender } = render(
      <TRSpecialInputWithTick testID="field" type={InputType.EMAIL} defaultValue="a@b.co" />,
    );
    expect(screen.queryByTestId('field.tick')).toBeNull();
    rerender(
      <TRSpecialInputWithTick
        testID="field"
        type={InputType.EMAIL}
        defaultValue="a@b.co"
        isFieldValid
        editable={false}
      />,
    );
    expect(screen.getByTestId('field.tick')).toBeTruthy();
    expect(field().props.editable).toBe(false);
  });
});

describe('TRInputWithTick', () => {
  // The search is limited to the eye's own subtree, and `UNSAFE_getByType` throws unless it finds
  // exactly one image there.
  const eyePicture = () =>
    within(screen.getByTestId('field.eye')).UNSAFE_getByType(Image).props.source;

  it('greys the eye and ignores it while empty, then flips between hidden and shown text', () => {
    const onChangeText = jest.fn();
    render(
      <TRInputWithTick
        testID="field"
        isShowPasswordStick
        isFieldValid
        onChangeText={onChangeText}
      />,
    );
    expect(screen.queryByTestId('field.tick')).toBeNull(); // the eye takes the tick's place
    expect(eyePicture()).toBe(icon.setting.disableShowPasswordIcon);
    expect(field().props.secureTextEntry).toBe(true);
    // A press on the empty field must change nothing. If it flipped the state unseen, the text
    // would be readable from the first character typed.
    fireEvent.press(screen.getByTestId('field.eye'));
    expect(field().props.secureTextEntry).toBe(true);

    // One character is enough to enable the eye; the text itself stays hidden until the press.
    fireEvent.changeText(field(), 's');
    expect(onChangeText).toHaveBeenCalledWith('s');
    expect(eyePicture()).toBe(icon.setting.showPasswordIcon);
    fireEvent.press(screen.getByTestId('field.eye'));
    expect(field().props.secureTextEntry).toBe(false);
    expect(eyePicture()).toBe(icon.setting.hidePasswordIcon);
    fireEvent.press(screen.getByTestId('field.eye'));
    expect(field().props.secureTextEntry).toBe(true);
  });

  // `isSecureTextEntry` hides the text without offering an eye, so the tick keeps its place there
  // and depends on `isFieldValid` alone.
  it.each([
    // props, hidden, tick shown
    [{}, false, false],
    [{ isFieldValid: true }, false, true],
    [{ isSecureTextEntry: true }, true, false],
    [{ isSecureTextEntry: true, isFieldValid: true }, true, true],
  ])('with %p the text is hidden: %p, tick: %p', (props, hidden, tick) => {
    render(<TRInputWithTick testID="field" onChangeText={jest.fn()} {...props} />);
    expect(field().props.secureTextEntry).toBe(hidden);
    expect(screen.queryByTestId('field.tick') !== null).toBe(tick);
    expect(screen.queryByTestId('field.eye')).toBeNull();
  });

  it('thickens its underline while focused and can go without one', () => {
    const { rerender } = render(<TRInputWithTick testID="field" onChangeText={jest.fn()} />);
    // A function, because the underline's style changes with focus and has to be read afresh after
    // each event.
    const underline = () => screen.getByTestId('field.underline');
    expect(underline()).toHaveStyle({
      height: 1,
      backgroundColor: color.largeSelectiveButtonBorder,
    });
    fireEvent(field(), 'focus');
    expect(underline()).toHaveStyle({ height: 3, backgroundColor: color.secondaryBorderColor });
    fireEvent(field(), 'blur');
    expect(underline()).toHaveStyle({ height: 1 });
    rerender(<TRInputWithTick testID="field" onChangeText={jest.fn()} isHideUnderline />);
    expect(screen.queryByTestId('field.underline')).toBeNull();
  });

  // A limit of 0 counts as no limit, the same as leaving it out, and not as a field that accepts
  // nothing.
  it.each([
    [undefined, undefined],
    [0, undefined],
    [6, 6],
  ])('maxLength %p limits the field to %p', (maxLength, limit) => {
    render(<TRInputWithTick testID="field" onChangeText={jest.fn()} maxLength={maxLength} />);
    expect(field().props.maxLength).toBe(limit);
  });
});

// The three inputs take the same base properties; the special one ignores `onChangeText`.
type AnyInput = new (props: TRInputProps) => Component<TRInputProps> & { inputFields: InputFields };
/**
 * The cast through `unknown` lets one table hold classes with different props. It also switches
 * off the compiler's check that they fit `AnyInput`, so a mismatch shows only when the tests run.
 */
const allInputs = [
  ['TRInputWithTick', TRInputWithTick],
  ['TRSpecialInputWithTick', TRSpecialInputWithTick],
  ['TRInput', TRInput],
] as unknown as [string, AnyInput][];

describe('the plain and shared input behaviour', () => {
  it.each(allInputs.filter(([name]) => name !== 'TRSpecialInputWithTick'))(
    '%s starts from its default value and reports each edit',
    (_, Input) => {
      const onChangeText = jest.fn();
      render(
        <Input testID="field" label="First name" defaultValue="Aki" onChangeText={onChangeText} />,
      );
      expect(screen.getByText('First name')).toBeTruthy();
      expect(field().props.defaultValue).toBe('Aki');
      // With no `value` passed, the native field keeps the text itself, and the default counts
      // only at the start.
      expect(field().props.value).toBeUndefined(); // uncontrolled
      fireEvent.changeText(field(), 'Akira');
      expect(onChangeText).toHaveBeenCalledWith('Akira');
    },
  );

  it.each(allInputs)(
    '%s: return key "done" by default; with blurOnSubmit false it submits and keeps the keyboard',
    (_, Input) => {
      const onSubmitEditing = jest.fn();
      const { rerender } = render(<Input testID="field" onChangeText={jest.fn()} />);
      expect(field().props).toMatchObject({ returnKeyType: 'done', blurOnSubmit: true });
      rerender(
        <Input
          testID="field"
          onChangeText={jest.fn()}
          returnKeyType="next"
          blurOnSubmit={false}
          onSubmitEditing={onSubmitEditing}
        />,
      );
      expect(field().props).toMatchObject({ returnKeyType: 'next', blurOnSubmit: false });
      // This calls the handler directly. That the keyboard stays up is inferred from
      // `blurOnSubmit` being false, since no real keyboard exists in the test.
      fireEvent(field(), 'submitEditing');
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    },
  );

  it.each(allInputs)('%s keeps its field where a screen’s focusNextField looks', (_, Input) => {
    const ref = createRef<InstanceType<AnyInput>>();
    render(<Input ref={ref as never} testID="field" onChangeText={jest.fn()} />);
    // The optional chaining makes a missing ref or field give 'undefined', so the test fails on
    // the comparison instead of throwing.
    expect(typeof ref.current?.inputFields.inputField?.focus).toBe('function');
  });
});

describe('TRInputValidateText', () => {
  it('draws the red error line inside the margins, then the caller’s container style', () => {
    render(
      <TRInputValidateText testID="error" containerStyle={{ marginTop: 2 }}>
        Enter a valid e-mail
      </TRInputValidateText>,
    );
    expect(screen.getByText('Enter a valid e-mail')).toHaveStyle({
      color: color.redButton,
      fontSize: 14,
      fontFamily: 'Lato-Light',
    });
    // Two steps up from the text is the container, so another wrapper in the component would
    // change what is read here. Both margins must hold: the caller's style is added to the default
    // one and does not replace it.
    expect(screen.getByText('Enter a valid e-mail').parent?.parent).toHaveStyle({
      marginHorizontal: 20,
      marginTop: 2,
    });
  });
});
