import { act } from 'react';

import { mountInPage, type PageMount } from '../datePicker/testing/mountInPage';
import { GrowingTextInput } from './index.web';

const LINE = 17;
/**
 * Top and bottom together: twice the paddingVertical of 8 below.
 */
const PADDING = 16;
const bounds = { minHeight: 36, maxHeight: 98, paddingVertical: 8 };

// The page lays nothing out here. As a browser does, the area's scroll height is its text's
// height, but never less than the height the area is drawn at.
beforeAll(() => {
  Object.defineProperty(HTMLTextAreaElement.prototype, 'scrollHeight', {
    configurable: true,
    get(this: HTMLTextAreaElement) {
      const content = this.value.split('\n').length * LINE + PADDING;
      // The drawn height acts as a floor, so the field can only shrink if it drops its own height
      // before measuring.
      return Math.max(content, parseFloat(this.style.height) || 0);
    },
  });
});

let page: PageMount | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

const field = () => page!.byId('field') as HTMLTextAreaElement;
const drawnHeight = () => field().style.height;
const draw = (value: string) => (
  <GrowingTextInput testID="field" value={value} onChangeText={() => undefined} style={bounds} />
);

describe('the web field of several lines', () => {
  it('grows with its lines to the most it may, then scrolls, and shrinks as lines go', () => {
    page = mountInPage(draw('one'));
    // One line measures 17 + 16 = 33, which is raised to the minimum of 36.
    expect(drawnHeight()).toBe('36px');
    page.rerender(draw('one\ntwo\nthree'));
    expect(drawnHeight()).toBe(`${3 * LINE + PADDING}px`);
    page.rerender(draw(Array.from({ length: 9 }, (_, i) => `line ${i}`).join('\n')));
    // Nine lines would need 9 * 17 + 16 = 169, so the maximum of 98 applies.
    expect(drawnHeight()).toBe('98px');
    page.rerender(draw(''));
    expect(drawnHeight()).toBe('36px');
  });

  it('follows typing when the owner keeps no text, and hands the owner its field', () => {
    let handed: unknown;
    page = mountInPage(
      <GrowingTextInput testID="field" style={bounds} ref={(node) => void (handed = node)} />,
    );
    expect(handed).toBe(field());
    // The prototype's setter gets round React's tracking of the value on the element, so the input
    // event counts as a change.
    const setter = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')?.set;
    act(() => {
      setter?.call(field(), 'a\nb\nc\nd');
      field().dispatchEvent(new Event('input', { bubbles: true }));
    });
    // Four lines give 84. No owner redraws the field here, so the change handler has to measure.
    expect(drawnHeight()).toBe(`${4 * LINE + PADDING}px`);
  });
});
