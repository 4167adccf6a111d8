/*
 * Checks the helpers behind a notification's time text, preview text and type picture by calling
 * them directly, with nothing rendered. Each table row is one call and one comparison. The current
 * time is passed in, so the results don't move with the clock.
 */
import { notiType } from '../../../constants/app';
import { icon } from '../../../theme';
import { NOTI_TYPE_SMALL_ICON, notiTypeImage } from './notiTypeIcons';
import { NOTI_TYPE_LARGE_ICON } from './notiTypeLargeIcons';
import { HOSTILE_CONTENT } from '../../../../server';
import { previewText } from './previewText';
import { renderTime } from './renderTime';

const NOW = Date.parse('2027-01-10T12:00:00Z');
const hoursAgo = (hours: number) => new Date(NOW - hours * 3600_000).toISOString();

describe('renderTime', () => {
  // At 23 hours the age is still under `DAY_MS`, and dayjs words 22 to 35 hours as "a day ago". At
  // 25 hours the limit is passed and the date shows: 11:00 UTC on 9 January. A future time has a
  // negative age, so it stays relative.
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

describe('previewText', () => {
  // Entities are decoded after the tags are gone, so "&lt;b&gt;" ends as visible text instead of
  // being stripped. Block tags add a blank on opening and on closing, and such runs then shrink to
  // one.
  it.each([
    ['inline markup goes', '<p>Hello <b>you</b></p>', 'Hello you'],
    ['markup alone gives nothing', '<p></p><br/>', ''],
    [
      'blocks are kept apart',
      '<p><b>Check-in</b> moved to next Tuesday.</p><ul><li>New time: 15:00</li><li>Door B</li></ul>',
      'Check-in moved to next Tuesday. New time: 15:00 Door B',
    ],
    ['a line break parts two lines', 'first<br>second<BR/>third', 'first second third'],
    ['headings and divisions', '<h2>Title</h2><div>one</div><div>two</div>', 'Title one two'],
    ['blanks run together as drawn', '  <p>a\n\n   b</p>\t', 'a b'],
    [
      'scripts, styles and frames go with their bodies',
      '<style>p { color: red }</style>ok<SCRIPT type="x">run()</SCRIPT>!<iframe>in</iframe>',
      'ok!',
    ],
    ['an unclosed script takes the rest', 'before<script>run()', 'before'],
    ['comments go', 'a<!-- hidden -->b', 'ab'],
    [
      'entities read as their characters',
      'Tom &amp; Jerry &lt;3 &quot;x&quot; &#39;y&#x27;',
      'Tom & Jerry <3 "x" \'y\'',
    ],
    ['an encoded tag stays text', '&lt;b&gt;not bold&lt;/b&gt;', '<b>not bold</b>'],
    ['an unknown entity stays as written', 'a &bogus; b', 'a &bogus; b'],
    ['a lone "<" is text', 'a < b', 'a < b'],
    ['no text gives nothing', undefined, ''],
  ])('%s', (_name, content, expected) => {
    expect(previewText(content)).toBe(expected);
  });

  it('shows the seeded house-rules notice without its script', () => {
    expect(previewText(HOSTILE_CONTENT)).toBe(
      'Please review the updated house rules. Open the rules',
    );
  });

  it('keeps a long body to what two lines could show', () => {
    // The source has 250,007 characters and is cut to 100,000 before it is read. The text is then
    // cut to 300, which is sixty times "word ", loses its last blank and gains the ellipsis: 300
    // in all.
    const preview = previewText(`<p>${'word '.repeat(50_000)}</p>`);
    expect(preview.length).toBeLessThan(1000);
    expect(preview.endsWith('…')).toBe(true);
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
    // Objects inherit `toString`, so the table seems to hold this key unless only its own keys
    // count.
    expect(notiTypeImage(NOTI_TYPE_SMALL_ICON, 'toString')).toBeUndefined();
    expect(notiTypeImage(NOTI_TYPE_SMALL_ICON, 'brand_new')).toBeUndefined();
  });
});
