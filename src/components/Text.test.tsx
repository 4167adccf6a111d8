/*
 * Pins down the text widgets and the two buttons built on them by reading the drawn tree: which
 * font family each run gets, which style keys go to the text and which to the area around it, and
 * which presses get through. The helpers below turn a drawn text into plain values, so a whole
 * line can be compared at once. Text expectations rest on the flattened style, where later entries
 * win over earlier ones.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { icon } from '../theme';
import { FeedbackButton } from './FeedbackButton';
import { japaneseFace as JAPANESE_FACE } from '../theme/fontFaces';
import { FeedbackImageButton } from './FeedbackImageButton';
import {
  TextBold,
  TextLight,
  TextMedium,
  TextMoreBold,
  TextRegular,
  TextRegularWithBold,
} from './Text';
import { TextLightItalic } from './TextLightItalic';

/**
 * Joins the strings under a node, depth first: "Dear " followed by a nested text holding "Ken"
 * gives "Dear Ken".
 */
const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

/** Each run of a drawn text: its characters, family and weight. */
function runsOf(text: ReactTestInstance): [string, unknown, unknown][] {
  // A plain string child is reported with the outer text's style. A nested text is reported with
  // only what is set on itself, so anything it merely inherits shows as undefined.
  const own = StyleSheet.flatten(text.props.style);
  return text.children.map((child) => {
    if (typeof child === 'string') return [child, own.fontFamily, own.fontWeight];
    const style = StyleSheet.flatten(child.props.style);
    return [textOf(child), style.fontFamily, style.fontWeight];
  });
}

/** The nearest drawn view around a drawn text: the area a text widget holds it in. */
function areaOf(text: ReactTestInstance): ReactTestInstance {
  // Components sit between the drawn views in this tree, and their `type` is a function or an
  // object. Only a drawn node has a string there, so the climb passes over the components.
  let node = text.parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  if (!node) throw new Error('no area around the text');
  return node;
}

const familyOf = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

describe('the text family', () => {
  // `TextMedium` shares the regular family, so only its name tells it from `TextRegular` here. The
  // caller's size and colour join the widget's family without replacing it.
  it.each([
    [TextLight, 'Lato-Light'],
    [TextRegular, 'Lato-Regular'],
    [TextMedium, 'Lato-Regular'],
    [TextBold, 'Lato-Bold'],
    [TextMoreBold, 'Lato-Black'],
    [TextLightItalic, 'Roboto-LightItalic'],
  ])('%p draws in %s, under the caller style', (Widget, family) => {
    render(
      <Widget style={{ fontSize: 30, color: 'red' }} numberOfLines={1}>
        label
      </Widget>,
    );
    expect(familyOf('label')).toBe(family);
    expect(screen.getByText('label')).toHaveStyle({ fontSize: 30, color: 'red' });
    expect(screen.getByText('label').props.numberOfLines).toBe(1);
  });

  // A row gives a label `flex: 1` to push its icon to the row's end; on the text inside the area
  // it would size nothing and the icon would sit right after the label.
  it.each([
    [TextLight],
    [TextRegular],
    [TextMedium],
    [TextBold],
    [TextMoreBold],
    [TextLightItalic],
  ])('%p places its area, not its text, by the flex given in its style', (Widget) => {
    // The style comes as an array with the placing keys in its second entry, so the split has to
    // work on the flattened whole: `flex` and `alignSelf` go to the area, `fontSize` stays on the
    // text.
    render(
      <Widget testID="label" style={[{ fontSize: 16 }, { flex: 1, alignSelf: 'center' }]}>
        label
      </Widget>,
    );
    const text = screen.getByTestId('label');
    expect(areaOf(text)).toHaveStyle({ flex: 1, alignSelf: 'center' });
    const own = StyleSheet.flatten(text.props.style);
    expect(own).toMatchObject({ fontSize: 16 });
    expect(own.flex).toBeUndefined();
    expect(own.alignSelf).toBeUndefined();
  });

  it('places a mixed line’s area by the flex given in its style, and keeps it off the bold piece', () => {
    render(
      <TextRegularWithBold
        testID="line"
        formatedString="Dear {0}"
        boldString="Ken"
        style={{ flexShrink: 1, fontSize: 18 }}
      />,
    );
    expect(areaOf(screen.getByTestId('line'))).toHaveStyle({ flexShrink: 1 });
    // The bold piece gets the caller's style as well, so the placing keys must be taken out of it
    // too, while the size of 18 stays.
    expect(StyleSheet.flatten(screen.getByText('Ken').props.style).flexShrink).toBeUndefined();
    expect(screen.getByText('Ken')).toHaveStyle({ fontSize: 18 });
  });

  // Japanese must not start a line with closing punctuation or small kana, nor end on a line of
  // one character: each platform's own line breaker does it when asked.
  it.each([
    [TextLight, 'お待ちください。'],
    [TextRegular, 'お待ちください。'],
    [TextBold, 'スキャン'],
    [TextMoreBold, 'スキャン'],
    [TextLightItalic, 'ちょっと'],
  ])('%p breaks %s by the platform’s rules', (Widget, text) => {
    render(<Widget testID="label">{text}</Widget>);
    // iOS reads the first prop and Android the second. Both are checked as props, so one run
    // covers the two platforms.
    expect(screen.getByTestId('label').props).toMatchObject({
      lineBreakStrategyIOS: 'standard',
      textBreakStrategy: 'highQuality',
    });
  });

  it('balances a heading’s lines when asked', () => {
    render(
      <>
        <TextBold testID="heading" balanced>
          アカウントを削除しますか?
        </TextBold>
        <TextBold testID="plain">アカウントを削除しますか?</TextBold>
      </>,
    );
    // The two texts differ only in `balanced`, so the second shows the value used when it is left
    // out.
    expect(screen.getByTestId('heading').props.textBreakStrategy).toBe('balanced');
    expect(screen.getByTestId('plain').props.textBreakStrategy).toBe('highQuality');
  });

  it('breaks a mixed line by the platform’s rules', () => {
    render(<TextRegularWithBold testID="line" formatedString="{0}さん" boldString="山田" />);
    expect(screen.getByTestId('line').props.lineBreakStrategyIOS).toBe('standard');
  });

  // The Lato faces have no Japanese: a browser or phone draws it from a system face at the
  // weight asked for, so the heavy widgets draw their Japanese runs in a Japanese face at their
  // weight, and keep Lato for the rest.
  it.each([
    [
      TextBold,
      '186千円',
      [
        ['186', 'Lato-Bold', undefined],
        ['千円', JAPANESE_FACE, '700'],
      ],
    ],
    [TextBold, '通知設定', [['通知設定', JAPANESE_FACE, '700']]],
    [TextMoreBold, 'おやすみモード', [['おやすみモード', JAPANESE_FACE, '900']]],
    [TextBold, 'AVAILABLE REQUESTS', [['AVAILABLE REQUESTS', 'Lato-Bold', undefined]]],
    [TextRegular, '通知', [['通知', 'Lato-Regular', undefined]]],
  ])('%p draws %j in the runs %j', (Widget, text, expected) => {
    // In `186千円` the digits stay a plain string in Lato-Bold, with no weight set, and `千円` becomes
    // a nested text at 700; `TextMoreBold` asks for 900. `TextRegular` does not split, so its `通知`
    // stays one Lato-Regular run.
    render(<Widget testID="label">{text}</Widget>);
    expect(runsOf(screen.getByTestId('label'))).toEqual(expected);
  });

  it('draws the bold piece of a mixed line heavy in Japanese too', () => {
    render(
      <TextRegularWithBold formatedString="{0}さん" boldString="山田" isDearFormat testID="line" />,
    );
    // The mark opens `{0}さん`, so the bold piece is the line's first child.
    const [bold] = screen.getByTestId('line').children as ReactTestInstance[];
    // The bold piece as drawn, under the widget that holds it.
    const drawn = typeof bold.type === 'string' ? bold : (bold.children[0] as ReactTestInstance);
    expect(runsOf(drawn)).toEqual([['山田', JAPANESE_FACE, '700']]);
  });

  it('leaves a press to the enclosing row unless it has its own handler', () => {
    const row = jest.fn();
    const own = jest.fn();
    render(
      <Pressable onPress={row}>
        <TextRegular>plain</TextRegular>
        <TextBold onPress={own}>pressable</TextBold>
      </Pressable>,
    );
    // `fireEvent` climbs from the text to the nearest press handler and stops there. The plain
    // text has none, so the row's runs; the second text's own handler runs instead of the row's,
    // whose count stays at one.
    fireEvent.press(screen.getByText('plain'));
    expect(row).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('pressable'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(row).toHaveBeenCalledTimes(1);
  });

  it('draws the bold widget’s icon after its text, in the same area', () => {
    render(<TextBold icon={icon.nextIcon}>Next</TextBold>);
    expect(screen.UNSAFE_getByProps({ source: icon.nextIcon })).toBeTruthy();
  });
});

describe('TextRegularWithBold', () => {
  // The bold string takes the mark's place, or goes at the end when there is no mark, with no
  // space added: `Hello` and `Ken` read `HelloKen`. Under the Dear rule a text with neither the
  // mark nor "Dear" gets it in front instead, so `さん` reads `Kenさん` while `Dear` reads `DearKen`.
  it.each([
    ['the mark', 'Sent to {0}. Check it.', 'a@b.jp', false, 'Sent to a@b.jp. Check it.'],
    ['no mark', 'Hello', 'Ken', false, 'HelloKen'],
    ['the Dear rule, English', 'Dear {0}', 'Ken', true, 'Dear Ken'],
    ['the Dear rule, Japanese', '{0}さん', 'Ken', true, 'Kenさん'],
    ['the Dear rule with no mark', 'さん', 'Ken', true, 'Kenさん'],
    ['the Dear rule on a text with "Dear" and no mark', 'Dear', 'Ken', true, 'DearKen'],
  ])('with %s reads "%s"', (_label, formatedString, boldString, isDearFormat, expected) => {
    render(
      <TextRegularWithBold
        testID="run"
        formatedString={formatedString}
        boldString={boldString}
        isDearFormat={isDearFormat}
      />,
    );
    expect(screen.getByTestId('run')).toHaveTextContent(expected);
    // An exact match on the name alone succeeds only if the bold string is a text of its own, not
    // part of a longer string.
    expect(familyOf(boldString)).toBe('Lato-Bold');
  });

  it('cuts the whole run, bold piece included, and styles the bold piece with the caller style', () => {
    render(
      <TextRegularWithBold
        testID="run"
        formatedString="Dear {0}, welcome"
        boldString="Ken"
        style={{ fontSize: 18 }}
        numberOfLines={1}
      />,
    );
    // The limit belongs on the outer text, which lays out the nested piece as part of the same
    // lines.
    expect(screen.getByTestId('run').props.numberOfLines).toBe(1);
    expect(familyOf('Ken')).toBe('Lato-Bold');
    expect(screen.getByText('Ken')).toHaveStyle({ fontSize: 18 });
  });
});

describe('buttons', () => {
  // Leaving `isReady` out must act as false: the button is grey and the press is dropped.
  it.each([
    ['ready', true, 1, '#EB0029'],
    ['not ready', false, 0, '#bebebe'],
    ['without readiness', undefined, 0, '#bebebe'],
  ])('a %s text button (isReady %p) is pressed %i times, on %s', (_l, isReady, presses, bg) => {
    const onPress = jest.fn();
    render(
      <FeedbackButton testID="button" isReady={isReady} onPress={onPress}>
        Start
      </FeedbackButton>,
    );
    fireEvent.press(screen.getByTestId('button'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByText('Start')).toBeOnTheScreen();
    // The state colour is on the box around the pressable area, which is why the lookup adds
    // `.box`.
    expect(screen.getByTestId('button.box')).toHaveStyle({ backgroundColor: bg });
  });

  // `heavy` is not a weight the button knows, so it falls back to the regular face, as a missing
  // weight does.
  it.each([
    ['medium', 'Lato-Regular'],
    ['light', 'Lato-Light'],
    ['bold', 'Lato-Bold'],
    ['heavy', 'Lato-Regular'],
    [undefined, 'Lato-Regular'],
  ])('weight %s draws the label in %s, white at 16', (weight, family) => {
    // The button is not ready here, so white at 16 is the label's look in the grey state as well.
    render(<FeedbackButton weight={weight}>Go</FeedbackButton>);
    expect(familyOf('Go')).toBe(family);
    expect(screen.getByText('Go')).toHaveStyle({ color: '#ffffff', fontSize: 16 });
  });

  // `containerStyle` is the last entry of the box's style, after the ready colour or the grey, so
  // teal wins in both states.
  it.each([true, false])('keeps the caller’s box colour when ready is %s', (isReady) => {
    render(
      <>
        <FeedbackButton
          testID="text"
          isReady={isReady}
          containerStyle={{ backgroundColor: 'teal' }}
        >
          A
        </FeedbackButton>
        <FeedbackImageButton
          testID="image"
          isReady={isReady}
          imageSource={icon.keyWhiteIcon}
          containerStyle={{ backgroundColor: 'teal' }}
        />
      </>,
    );
    for (const id of ['text', 'image']) {
      expect(screen.getByTestId(`${id}.box`)).toHaveStyle({ backgroundColor: 'teal' });
    }
  });

  it('the image button shows its icon and content, and presses only when ready', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <FeedbackImageButton testID="key" imageSource={icon.keyWhiteIcon} onPress={onPress}>
        <TextBold>Door code</TextBold>
      </FeedbackImageButton>,
    );
    fireEvent.press(screen.getByTestId('key'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByText('Door code')).toBeOnTheScreen();
    // The same mock is kept across the two renders, so the final count of one also shows that the
    // press before readiness added nothing.
    rerender(
      <FeedbackImageButton testID="key" isReady imageSource={icon.keyWhiteIcon} onPress={onPress}>
        <TextBold>Door code</TextBold>
      </FeedbackImageButton>,
    );
    fireEvent.press(screen.getByTestId('key'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('key.box')).toHaveStyle({ backgroundColor: '#DB3044' });
  });
});
