/*
 * Draws a real scroll view with the web props and checks the styles that reach the element, first
 * locked and then free. Both states must keep pan-y; only the overflow may change.
 */
import { ScrollView, Text } from 'react-native';

import { mountInPage, type PageMount } from '../datePicker/testing/mountInPage';
import { swipeListScroll } from './index.web';

let page: PageMount | undefined;
afterEach(() => {
  page?.unmount();
  page = undefined;
});

const drawn = (locked: boolean) => (
  <ScrollView {...swipeListScroll(locked)} testID="inner">
    <Text>rows</Text>
  </ScrollView>
);

/**
 * A property as the element's own style or react-native-web's one-class rules give it (the
 * test page computes no `touch-action` itself).
 */
function styleOf(element: HTMLElement, property: string): string {
  // Keeps only rules whose selector is a single class, such as .r-abc, and whose class the element
  // carries; other selectors are ignored.
  const rules = [...document.styleSheets]
    .flatMap((sheet) => [...sheet.cssRules])
    .filter((rule): rule is CSSStyleRule => rule instanceof CSSStyleRule)
    .filter((rule) => /^\.[\w-]+$/.test(rule.selectorText))
    .filter((rule) => element.classList.contains(rule.selectorText.slice(1)))
    .map((rule) => rule.style.getPropertyValue(property))
    .filter(Boolean);
  // Inline style wins over classes, and among rules of equal weight the last one wins, as in the
  // browser's cascade. An unset property gives an empty string.
  return element.style.getPropertyValue(property) || rules.at(-1) || '';
}

describe('a list of swipe rows in the browser', () => {
  it('locked, cannot be scrolled, yet leaves up and down to the page and sideways to the rows', () => {
    page = mountInPage(drawn(true));
    expect(styleOf(page.byId('inner'), 'overflow-y')).toBe('hidden');
    expect(styleOf(page.byId('inner'), 'touch-action')).toBe('pan-y');

    // Rerenders the same mount, so this also shows that unlocking undoes the hidden overflow.
    page.rerender(drawn(false));
    expect(styleOf(page.byId('inner'), 'overflow-y')).toBe('auto');
    expect(styleOf(page.byId('inner'), 'touch-action')).toBe('pan-y');
  });
});
