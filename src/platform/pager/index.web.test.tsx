import { act } from 'react';
import { Dimensions, Text } from 'react-native';

import { mountInPage, type PageMount } from '../datePicker/testing/mountInPage';
import { Pager } from './index.web';

let page: PageMount | undefined;
// The page lays nothing out here: give it a phone's width, as the browser reports it.
beforeAll(() => {
  Object.defineProperty(document.documentElement, 'clientWidth', {
    value: 390,
    configurable: true,
  });
  window.dispatchEvent(new Event('resize'));
});
afterEach(() => {
  jest.restoreAllMocks();
  page?.unmount();
  page = undefined;
});

/** What the browser does as the finger moves the pages: a new offset, then a scroll event. */
function scrollTo(element: HTMLElement, x: number) {
  act(() => {
    Object.defineProperty(element, 'scrollLeft', { value: x, configurable: true });
    element.dispatchEvent(new Event('scroll'));
  });
}

describe('the web pager', () => {
  it('snaps page by page, reports each new page once and never leaves the ends', () => {
    // The scroll view passes on a scroll at most once per 16 ms.
    let now = 0;
    jest.spyOn(Date, 'now').mockImplementation(() => now);
    const onPageSelected = jest.fn();
    const pages = ['one', 'two', 'three'].map((word) => <Text key={word}>{word}</Text>);
    page = mountInPage(<Pager pages={pages} onPageSelected={onPageSelected} testID="pager" />);
    const pager = page.byId('pager');
    const width = Dimensions.get('window').width;
    expect(width).toBe(390);
    expect(getComputedStyle(pager).scrollSnapType).toBe('x mandatory');
    expect(page.byId('pager.page.1').style.width).toBe(`${width}px`);
    for (const x of [0.4, 0.6, 0.7, 4, -0.2]) {
      now += 100;
      scrollTo(pager, x * width);
    }
    expect(onPageSelected.mock.calls).toEqual([[1], [2], [0]]);
  });

  it('keeps a swipe past the ends from turning into the browser going back, while it shows', () => {
    const root = document.documentElement.style;
    root.overscrollBehaviorX = 'auto';
    page = mountInPage(<Pager pages={[<Text key="one">one</Text>]} />);
    expect(root.overscrollBehaviorX).toBe('none');
    page.unmount();
    page = undefined;
    expect(root.overscrollBehaviorX).toBe('auto');
  });
});
