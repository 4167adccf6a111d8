import type { LayoutChangeEvent } from 'react-native';

import { ListEndWatch } from './listEnd';

const layout = (height: number) => ({ nativeEvent: { layout: { height } } }) as LayoutChangeEvent;

describe('the end of a paged scroll view', () => {
  it('is not reached by drawing the empty list while its first page is on the way', () => {
    let rows = 0;
    const nearEnd = jest.fn();
    const watch = new ListEndWatch(0.5, () => rows, nearEnd, true);
    // On screen before its first page: only the empty list's padding is drawn.
    watch.onLayout(layout(352));
    watch.onContentSizeChange(390, 40);
    expect(nearEnd).not.toHaveBeenCalled();

    // A first page too short to reach beyond half a screen: the next page is asked, once.
    rows = 3;
    watch.settled();
    watch.onContentSizeChange(390, 250);
    watch.onLayout(layout(352));
    expect(nearEnd).toHaveBeenCalledTimes(1);
  });
});
