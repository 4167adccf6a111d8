/*
 * Renders the list on its own with mock handlers and a real ListEndWatch, so no store or server
 * takes part. The tests cover what is drawn for a failed load, an empty list and an unknown kind
 * of notification. They also press a row and its delete button, and send scroll events to see when
 * the end is reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNotification } from '../../../../../test/builders';
import { ListEndWatch } from '../../../../components/listEnd';
import { END_REACHED_THRESHOLD, NotificationFlatList } from './NotificationFlatList';

describe('NotificationFlatList', () => {
  const handlers = () => {
    // The same mock is returned and wired into listEnd, so a test can count the end reports that
    // the list only passes to the watch.
    const handleLoadMore = jest.fn();
    return {
      onPressNoti: jest.fn(),
      onDeleteNoti: jest.fn(),
      handleRefresh: jest.fn(),
      handleLoadMore,
      listEnd: new ListEndWatch(END_REACHED_THRESHOLD, () => 1, handleLoadMore, true),
    };
  };

  it('draws nothing while the last load failed in transport', () => {
    render(
      <NotificationFlatList
        data={[makeNotification()]}
        isRefreshing={false}
        requestSuccess={false}
        {...handlers()}
      />,
    );
    expect(screen.queryByTestId('notification.list')).toBeNull();
  });

  it('shows the empty view for an empty list', () => {
    render(<NotificationFlatList data={[]} isRefreshing={false} requestSuccess {...handlers()} />);
    expect(screen.getByText("There's nothing here")).toBeTruthy();
  });

  it('a row of an unknown kind still opens and deletes, and shows its content without markup', () => {
    const on = handlers();
    const item = makeNotification({
      notiType: 'brand_new',
      content: '<p>Hi <b>there</b> &amp; all</p>',
    });
    render(<NotificationFlatList data={[item]} isRefreshing={false} requestSuccess {...on} />);
    expect(screen.getByTestId('notification.row.0.content')).toHaveTextContent('Hi there & all');
    fireEvent.press(screen.getByTestId('notification.row.0'));
    expect(on.onPressNoti).toHaveBeenCalledWith(item, 'brand_new');
    fireEvent.press(screen.getByTestId('notification.row.0.delete'));
    // The second argument is the list's live map of rows, so only its type is checked.
    expect(on.onDeleteNoti).toHaveBeenCalledWith({ item, index: 0 }, expect.any(Object));
  });

  it('reports reaching the end once per content length, and not far from it', () => {
    const on = handlers();
    render(
      <NotificationFlatList
        data={[makeNotification()]}
        isRefreshing={false}
        requestSuccess
        {...on}
      />,
    );
    const scroll = (offset: number, content: number) =>
      fireEvent.scroll(screen.getByTestId('notification.list'), {
        nativeEvent: {
          contentOffset: { y: offset },
          layoutMeasurement: { height: 600 },
          contentSize: { height: content },
        },
      });
    // The visible length is 600, so the end is in reach within 300. Here 2000 - 0 - 600 leaves
    // 1400: no report.
    scroll(0, 2000);
    expect(on.handleLoadMore).not.toHaveBeenCalled();
    scroll(1200, 2000);
    // The scroll before left 200 and was reported; this one leaves 0 but has the same length,
    // 2000, so it adds nothing.
    scroll(1400, 2000);
    expect(on.handleLoadMore).toHaveBeenCalledTimes(1);
    // 2200 - 1400 - 600 leaves 200 at a new length, which counts as a second report.
    scroll(1400, 2200);
    expect(on.handleLoadMore).toHaveBeenCalledTimes(2);
  });
});
