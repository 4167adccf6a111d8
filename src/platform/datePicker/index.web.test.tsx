/*
 * Drives the web picker through an input looked up in its container, and checks the pair of
 * functions that turn a date into field text and back. Cases draw the picker, type by setting the
 * value and firing an input event, then compare what was reported with the text shown.
 */
import { DatePicker, fromFieldText, isDialogPicker, toFieldText } from './index.web';
import { mountInPage, typeInto, type PageMount } from './testing/mountInPage';
import type { DatePickerProps } from './types';

let page: PageMount | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

/**
 * Looked up afresh on each call, so it needs a page drawn earlier in the same test.
 */
const field = () => page!.container.querySelector('input') as HTMLInputElement;
/**
 * Only the first call in a test mounts; later ones pass new properties to the same picker, whose
 * state survives.
 */
const draw = (props: DatePickerProps) => {
  if (page) page.rerender(<DatePicker {...props} />);
  else page = mountInPage(<DatePicker {...props} />);
};
const type = (text: string) => typeInto(field(), text);

describe('the web date picker', () => {
  const opened = new Date(1990, 4, 17, 9, 30);
  const today = new Date(2026, 0, 10, 18);

  it('is a date field in place, not a dialog, limited to the latest date', () => {
    draw({ value: opened, maximumDate: today, onChange: jest.fn(), testID: 'picker' });
    expect(isDialogPicker).toBe(false);
    expect(field().type).toBe('date');
    expect(field().value).toBe('1990-05-17');
    expect(field().max).toBe('2026-01-10');
    expect(field().dataset.testid).toBe('picker');
  });

  it.each([
    // typed, reported (as local YYYY-MM-DD), shown after
    ['1991-02-03', '1991-02-03', '1991-02-03'],
    ['2031-02-03', '2026-01-10', '2026-01-10'], // past the latest: the latest
    ['', null, ''], // cleared: nothing reported, the last date stays the choice
  ])('typing %p reports %p and shows %p', (typed, reported, shown) => {
    const onChange = jest.fn();
    draw({ value: opened, maximumDate: today, onChange });
    type(typed);
    // A null in the table stands for no report at all, so the mock must stay uncalled rather than
    // receive an empty date.
    if (reported === null) expect(onChange).not.toHaveBeenCalled();
    else {
      expect(onChange).toHaveBeenCalledTimes(1);
      const [kind, date] = onChange.mock.calls[0];
      expect(kind).toBe('set');
      expect(toFieldText(date)).toBe(reported);
    }
    expect(field().value).toBe(shown);
  });

  it('keeps the time of day of the date it shows, and follows a new date from the owner', () => {
    const onChange = jest.fn();
    draw({ value: opened, onChange });
    type('2001-12-24');
    const picked: Date = onChange.mock.calls[0][1];
    expect([picked.getHours(), picked.getMinutes()]).toEqual([9, 30]);
    // The owner does not pass the pick back: the field keeps it.
    draw({ value: opened, onChange });
    // The second drawing carries the same time as the first, so it must not count as a new date
    // from the owner.
    expect(field().value).toBe('2001-12-24');
    draw({ value: new Date(1985, 0, 1), onChange });
    expect(field().value).toBe('1985-01-01');
  });

  // A null marks text to be refused: one without hyphens, one with a thirteenth month, and
  // February 30. Year 5 must not be read as 1905.
  it.each([
    ['0005-03-04', '0005-03-04'],
    ['19900517', null],
    ['1990-13-01', null],
    ['1991-02-30', null],
  ])('reads %p as %p', (text, expected) => {
    const date = fromFieldText(text, opened);
    // The guard lets a null result through unchanged, so refused text compares equal to null.
    expect(date && toFieldText(date)).toBe(expected);
  });
});
