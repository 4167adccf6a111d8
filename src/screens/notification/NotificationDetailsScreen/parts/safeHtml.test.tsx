/*
 * Follows a notification body from raw markup to drawn text on two levels: first the exact strings
 * the sanitiser returns and the addresses accepted as web links, then the rendered view. The
 * seeded hostile content goes through both, since the view parses and rebuilds what the sanitiser
 * let through. Two cases use very large bodies to reach the depth and text bounds.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HOSTILE_CONTENT } from '../../../../../server';
import { SafeHtmlView } from './SafeHtmlView';
import { isWebLink, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  // The expected strings are exact. Scripts and styles lose their bodies too, while other dropped
  // tags leave their text behind. A refused link keeps its element and text with a bare `href`;
  // the encoded row shows that "&#106;" is read as "j" before the scheme is judged.
  it.each([
    [
      'keeps the allowed tags',
      '<p>a <b>b</b> <i>c</i><br>d</p>',
      '<p>a <b>b</b> <i>c</i><br>d</p>',
    ],
    [
      'drops scripts and styles with their bodies',
      '<script>x()</script><style>p{}</style>ok',
      'ok',
    ],
    ['drops frames', 'a<iframe src="https://e.test"></iframe>b', 'ab'],
    ['drops other tags and keeps their text', '<div><span>text</span></div>', 'text'],
    ['drops event attributes', '<p onclick="x()">t</p>', '<p>t</p>'],
    ['drops images with their handlers', '<img src="x" onerror="x()">t', 't'],
    [
      'keeps an https link',
      '<a href="https://tovrant.test/r">r</a>',
      '<a href="https://tovrant.test/r">r</a>',
    ],
    ['empties a script link', '<a href="javascript:x()">r</a>', '<a href>r</a>'],
    ['empties an encoded script link', '<a href="&#106;avascript:x()">r</a>', '<a href>r</a>'],
    ['empties a data link', '<a href="data:text/html,<script>x()</script>">r</a>', '<a href>r</a>'],
    ['keeps entities', 'Tom &amp; Jerry', 'Tom &amp; Jerry'],
    ['gives "" for no text', undefined, ''],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it('leaves nothing of the seeded hostile content that could run', () => {
    const safe = sanitizeHtml(HOSTILE_CONTENT);
    expect(safe).not.toMatch(/script|onerror|javascript|<img/i);
    // Without these two checks an empty result would pass the one above.
    expect(safe).toContain('<b>house rules</b>');
    expect(safe).toContain('Open the rules');
  });

  // Only http and https count. Spaces around the address are tolerated, but one without a scheme,
  // such as "//a.test", is refused.
  it.each([
    ['https://a.test/x', true],
    ['http://a.test', true],
    [' https://a.test ', true],
    ['javascript:alert(1)', false],
    ['//a.test', false],
    ['ftp://a.test', false],
    ['', false],
  ])('isWebLink(%j) is %s', (value, expected) => {
    expect(isWebLink(value)).toBe(expected);
  });
});

describe('SafeHtmlView', () => {
  // The content closes a paragraph it never opened. As the wrapper is a node placed around the
  // parsed children, that tag cannot end it early.
  it('draws the text of the content inside the paragraph, a closing tag in the content included', () => {
    render(
      <SafeHtmlView
        content={'first</p><p>second <b>bold</b> &amp; more'}
        contentWidth={320}
        classesStyles={{ 'content-paragraph': { color: 'red' } }}
      />,
    );
    expect(screen.getByText(/first/)).toBeTruthy();
    expect(screen.getByText('bold')).toBeTruthy();
    expect(screen.getByText(/& more/)).toBeTruthy();
  });

  it('shows the hostile content as text only', () => {
    render(<SafeHtmlView content={HOSTILE_CONTENT} contentWidth={320} classesStyles={{}} />);
    expect(screen.getByText('house rules')).toBeTruthy();
    expect(screen.getByText('Open the rules')).toBeTruthy();
    expect(screen.queryByText(/__notificationScript/)).toBeNull();
  });

  // The wrapping paragraph counts as one level, so elements at depths 1 to 31 stay and the one at
  // 32 becomes its plain text. " after" stands outside the nesting and shows that drawing goes on
  // past the flattened part.
  it('draws 2,000 nested bold tags: the deep part as plain text', () => {
    const nested = `${'<b>'.repeat(2000)}deep inside${'</b>'.repeat(2000)} after`;
    render(<SafeHtmlView content={nested} contentWidth={320} classesStyles={{}} />);
    expect(screen.getByText(/deep inside/)).toBeTruthy();
    expect(screen.getByText(/after/)).toBeTruthy();
  });

  // The first paragraph holds 15,000 characters against a bound of 8,000, so it is cut there and
  // the second one is dropped whole. The source stays below its own limit of 100,000, which leaves
  // the cut to the text bound.
  it('cuts an oversize body with an ellipsis', () => {
    const body = `<p>${'word '.repeat(3000)}</p><p>the last line</p>`;
    render(<SafeHtmlView content={body} contentWidth={320} classesStyles={{}} />);
    expect(screen.queryByText(/the last line/)).toBeNull();
    const shown = screen.getByText(/word/);
    expect(String(shown.props.children)).toMatch(/…$/);
  });

  // The key has to equal the class given to the wrapping paragraph. The styles are flattened first
  // because a drawn text may carry them as a nested list.
  it('sets the text in the content class’s face, size and colour', () => {
    const paragraph = { fontFamily: 'Lato-Regular', fontSize: 18, color: '#2C2C2C' };
    render(
      <SafeHtmlView
        content="Check-in at 15:00 <b>sharp</b>"
        contentWidth={320}
        classesStyles={{ 'content-paragraph': paragraph }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText(/Check-in/).props.style)).toMatchObject(paragraph);
  });
});
