import { notiType } from '../../../constants/app';
import { icon } from '../../../theme';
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
