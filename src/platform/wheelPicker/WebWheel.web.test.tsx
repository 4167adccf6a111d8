// The web wheel in a page: the app's own rows rather than a <select>, turned by a tap, by the
// keyboard and by a scroll that comes to rest, reporting only a turn to another row.
import { act } from 'react';

import { mountInPage, type PageMount } from '../datePicker/testing/mountInPage';
import { ROW_HEIGHT, SETTLE_MS, WebWheel as WheelPicker } from './WebWheel';
import type { WheelPickerProps } from './types';

/**
 * Each value equals its row's position, so an expected call such as [4, 4] is the value followed
 * by the index. The first value is 0, which must not be mistaken for no choice.
 */
const items = ['Partner', 'Kyoto Clean', 'Osaka Homes', 'Nara Rentals', 'Kobe Stays', 'Sakai'].map(
  (label, value) => ({ label, value }),
);

let page: PageMount | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

/**
 * The given props are spread last and so replace the defaults. Each call overwrites page, so a
 * test that draws twice unmounts the first wheel itself.
 */
function draw(props: Partial<WheelPickerProps> = {}) {
  const onValueChange = jest.fn();
  page = mountInPage(
    <WheelPicker
      items={items}
      selectedValue={null}
      onValueChange={onValueChange}
      testID="wheel"
      {...props}
    />,
  );
  return { onValueChange, wheel: page.byId('wheel') };
}

const chosen = () => page!.container.querySelector('[aria-selected="true"]')?.textContent;
const press = (key: string) =>
  act(() => {
    page!.byId('wheel').dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
  });

describe('the web wheel', () => {
  it('draws its rows in the page, the first shown when nothing is chosen, and takes the focus', () => {
    const { wheel } = draw();
    expect(page!.container.querySelector('select')).toBeNull();
    expect(wheel.getAttribute('role')).toBe('listbox');
    expect(page!.container.querySelectorAll('[role="option"]')).toHaveLength(items.length);
    expect(chosen()).toBe('Partner');
    expect(document.activeElement).toBe(wheel);
    page!.rerender(<WheelPicker items={items} selectedValue={3} onValueChange={jest.fn()} />);
    expect(chosen()).toBe('Nara Rentals');
  });

  it('a tap turns it to that row; the chosen row again is no turn, the first with none chosen is', () => {
    const { onValueChange } = draw({ selectedValue: 2 });
    // The mock never changes selectedValue, so row 2 is still the chosen one after the tap on row
    // 4, and the tap on row 2 reports nothing.
    act(() => page!.byId('wheel.option.4').click());
    act(() => page!.byId('wheel.option.2').click());
    expect(onValueChange.mock.calls).toEqual([[4, 4]]);
    page!.unmount();
    const fresh = draw();
    act(() => page!.byId('wheel.option.0').click());
    expect(fresh.onValueChange.mock.calls).toEqual([[0, 0]]);
  });

  // Null means no call. A page is four rows, so PageDown from 1 gives 5, while PageUp from 3 gives
  // -1 and is held at 0. ArrowDown from 5 is held at 5, the row already chosen.
  it.each([
    ['ArrowDown', 2, 3],
    ['ArrowUp', 2, 1],
    ['PageDown', 1, 5],
    ['PageUp', 3, 0],
    ['Home', 3, 0],
    ['End', 1, 5],
    ['ArrowUp', 0, null],
    ['ArrowDown', 5, null],
    ['a', 2, null],
  ])('%s from row %i turns it to %p', (key, from, to) => {
    const { onValueChange } = draw({ selectedValue: from });
    press(key);
    expect(onValueChange.mock.calls).toEqual(to === null ? [] : [[to, to]]);
  });

  it('a scroll chooses the row that comes to rest in the band, once it is still', async () => {
    const { onValueChange, wheel } = draw({ selectedValue: 1 });
    // Sets the position and sends the scroll event by hand. Row 3 is 132 pixels, which the wheel
    // divides by 44 to get the row back.
    const scrollTo = (row: number) =>
      act(() => {
        wheel.scrollTop = row * ROW_HEIGHT;
        wheel.dispatchEvent(new Event('scroll'));
      });
    const rest = () => act(() => new Promise((done) => setTimeout(done, SETTLE_MS + 30)));
    // The second scroll restarts the wait, so row 2 is passed over and only row 3 is reported.
    scrollTo(2);
    scrollTo(3);
    expect(onValueChange).not.toHaveBeenCalled();
    await rest();
    expect(onValueChange.mock.calls).toEqual([[3, 3]]);
    // Back to the row shown, as the wheel's own centring does: no turn.
    scrollTo(1);
    await rest();
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
