/*
 * Renders the upload card with hand-made progress values and reads back its text, bar width and
 * accessibility value, which all come from one floored percent. The cases cover the clamping of
 * the share, the counting of files from 1, the Japanese wording, progress that draws nothing, and
 * the overlay's touch cover.
 */
import { render, screen } from '@testing-library/react-native';

import { updateLanguageLocale } from '../i18n';
import { UploadProgressView } from './UploadProgressView';

describe('UploadProgressView', () => {
  // The language is shared by the tests, so it goes back to English even after a failure;
  // returning the call lets Jest wait for the switch.
  afterEach(() => updateLanguageLocale('en'));

  // Percents are cut, not rounded: 0.4567 gives 45 and 0.999 gives 99, so 100% shows only for a
  // full share. A share of 7 is clamped to 1.
  it.each([
    ['the first of three under way', { done: 0, total: 3, share: 0 }, '1 of 3 · 0%', '0%'],
    ['the second of three, 45% of the bytes gone', { done: 1, total: 3, share: 0.4567 }, '2 of 3 · 45%', '45%'],
    ['every file finished', { done: 3, total: 3, share: 1 }, '3 of 3 · 100%', '100%'],
    ['a single file', { done: 0, total: 1, share: 0.999 }, '1 of 1 · 99%', '99%'],
    ['a share out of bounds', { done: 0, total: 2, share: 7 }, '1 of 2 · 100%', '100%'],
  ])('%s', (_name, progress, text, width) => {
    render(<UploadProgressView progress={progress} />);
    expect(screen.getByTestId('uploadProgress.text')).toHaveTextContent(text);
    expect(screen.getByTestId('uploadProgress.bar')).toHaveStyle({ width: width as `${number}%` });
    expect(screen.getByText('Uploading')).toBeOnTheScreen();
    // `parseInt` stops at the percent sign, so "45%" is compared as 45.
    expect(screen.getByRole('progressbar')).toHaveAccessibilityValue({
      now: Number.parseInt(width, 10),
    });
  }); // prettier-ignore

  it('says the same in Japanese', async () => {
    await updateLanguageLocale('ja');
    render(<UploadProgressView progress={{ done: 1, total: 3, share: 0.45 }} />);
    expect(screen.getByTestId('uploadProgress.text')).toHaveTextContent('3件中2件目 · 45%');
  });

  it.each([
    ['no progress', null],
    ['a batch of no files', { done: 0, total: 0, share: 0 }],
  ])('draws nothing for %s', (_name, progress) => {
    render(<UploadProgressView progress={progress} overlay />);
    expect(screen.toJSON()).toBeNull();
  });

  it('as an overlay, takes the touches meant for the screen beneath', () => {
    render(<UploadProgressView progress={{ done: 0, total: 2, share: 0 }} overlay />);
    const overlay = screen.getByTestId('uploadProgress.overlay');
    expect(overlay).toContainElement(screen.getByTestId('uploadProgress'));
    // The cover is the overlay's first child, drawn before the card and so beneath it.
    const cover = overlay.children[0] as unknown as {
      props: { onStartShouldSetResponder: () => boolean };
    };
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
  });
});
