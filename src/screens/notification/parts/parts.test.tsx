import { fireEvent, render, screen } from '@testing-library/react-native';

import { makeNotification } from '../../../../test/builders';
import { notiType } from '../../../constants/app';
import { icon } from '../../../theme';
import { NotificationFlatList } from './NotificationFlatList';
import { NOTI_TYPE_SMALL_ICON, notiTypeImage } from './notiTypeIcons';
import { NOTI_TYPE_LARGE_ICON } from './notiTypeLargeIcons';
import { renderTime, stripMarkup } from './renderTime';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();

describe('renderTime', () => {
  it.each([
    ['absent', undefined, ''],
    ['empty', '', ''],
    ['unreadable', 'yesterday-ish', ''],
    ['3 hours old', hoursAgo(3), '3 hours ago'],
    ['23 hours old', hoursAgo(23), 'a day ago'],
    ['25 hours old', hoursAgo(25), '01/09/2027'],
    ['in the future', new Date(NOW + 2 * 3600_000).toISOString(), 'in 2 hours'],
  ])('%s', (_name, createdAt, expected) => {
    expect(renderTime(createdAt, NOW)).toBe(expected);
  });
});

describe('stripMarkup', () => {
  it.each([
    ['<p>Hello <b>you</b></p>', 'Hello you'],
    ['<p></p><br/>', ''],
    ['Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['a < b', 'a < b'],
    [undefined, ''],
  ])('%j gives %j', (content, expected) => {
    expect(stripMarkup(content)).toBe(expected);
  });
});

describe('type icons', () => {
  it('payout and job_transaction share one picture; an unknown kind has none', () => {
    expect(notiTypeImage(NOTI_TYPE_SMALL_ICON, notiType.payout)).toBe(
      notiTypeImage(NOTI_TYPE_SMALL_ICON, notiType.job_transaction),
    );
    expect(notiTypeImage(NOTI_TYPE_LARGE_ICON, notiType.job_canceled)).toBe(
      icon.notiTypeIcon.cancelLargeIcon,
    );
    expect(notiTypeImage(NOTI_TYPE_SMALL_ICON, 'toString')).toBeUndefined();
    expect(notiTypeImage(NOTI_TYPE_SMALL_ICON, 'brand_new')).toBeUndefined();
  });
});

describe('NotificationFlatList', () => {
  const handlers = () => ({
    onPressNoti: jest.fn(),
    onDeleteNoti: jest.fn(),
    handleRefresh: jest.fn(),
    handleLoadMore: jest.fn(),
  });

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
    expect(screen.getByTestId('notification.row.0.content')).toHaveTextContent(
      'Hi there &amp; all',
    );
    fireEvent.press(screen.getByTestId('notification.row.0'));
    expect(on.onPressNoti).toHaveBeenCalledWith(item, 'brand_new');
    fireEvent.press(screen.getByTestId('notification.row.0.delete'));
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
    scroll(0, 2000);
    expect(on.handleLoadMore).not.toHaveBeenCalled();
    scroll(1200, 2000);
    scroll(1400, 2000);
    expect(on.handleLoadMore).toHaveBeenCalledTimes(1);
    scroll(1400, 2200);
    expect(on.handleLoadMore).toHaveBeenCalledTimes(2);
  });
});
