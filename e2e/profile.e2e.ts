// The profile against the test server: contact edits saved, the avatar changed through the file
// chooser and stored resized, and an e-mail change that waits for its confirmation.
import { writeFileSync } from 'node:fs';

import { pngBytes } from '../test/builders/media';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { ProfilePage } from './pages/profile';

/** The pixel size in a JPEG's frame header. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // The scan starts past the two-byte start-of-image marker. From then on, at is expected to rest
  // on the 0xFF that opens a segment.
  let at = 2;
  // The furthest byte read below is at + 8, so this bound keeps both size reads inside the buffer.
  // A segment that does not open with 0xFF ends the scan.
  while (at + 9 < bytes.length && bytes[at] === 0xff) {
    const marker = bytes[at + 1];
    // Markers C0 to CF open a frame header, apart from C4 (Huffman tables), C8 (reserved) and CC
    // (arithmetic coding), whose bytes at these offsets are no picture size.
    if (marker >= 0xc0 && marker <= 0xcf && ![0xc4, 0xc8, 0xcc].includes(marker)) {
      return { height: bytes.readUInt16BE(at + 5), width: bytes.readUInt16BE(at + 7) };
    }
    // A segment's length counts its own two bytes but not the marker's two, hence the extra 2: a
    // segment at 2 with length 16 leads to the next one at 20.
    at += 2 + bytes.readUInt16BE(at + 2);
  }
  // With no frame header found the result is null, which fails the size comparison in the avatar
  // test instead of throwing.
  return null;
}

test.describe('profile', () => {
  let app: ProfilePage;
  let errors: string[];

  test.beforeEach(async ({ page }) => {
    errors = watchConsole(page);
    app = new ProfilePage(page);
    await app.open();
  });

  test('the phone and the prefecture are saved; the names stay read-only', async ({ page }) => {
    await expect(app.name()).toHaveText('Aiko Tanaka');
    // The fields are locked until edit() is called, so each test that fills one has to call it
    // first.
    await expect(app.field('phone')).not.toBeEditable();
    await app.edit();
    await app.field('phone').fill('08011112222');
    await app.field('city').fill('Osaka');
    expect(await app.save()).toBe('Profile updated successfully');
    await expect(app.editButton()).toBeVisible();

    expect(await app.storedUser()).toMatchObject({
      phone_number: '08011112222',
      city: 'Osaka',
      first_name: 'Aiko',
      last_name: 'Tanaka',
    });
    // The reload drops what the page held in memory, so the values checked below have survived
    // outside it.
    await page.reload();
    await app.openFromHome();
    // The number is stored as typed but shown in international form: the leading 0 of 08011112222
    // gives way to +81.
    await expect(app.field('phone')).toHaveValue('+81 80 1111 2222');
    await expect(app.field('city')).toHaveValue('Osaka');
    // Exactly three inputs on the screen means the names are not offered as fields.
    await expect(app.screen().locator('input')).toHaveCount(3);
    expect(errors).toEqual([]);
  });

  test('a new avatar from the file chooser is stored as a JPEG 600 wide and shown', async ({
    page,
  }, testInfo) => {
    // The path lies in this test's own output folder, so tests running in parallel cannot
    // overwrite each other's picture.
    const file = testInfo.outputPath('wide-avatar.png');
    writeFileSync(file, pngBytes(1200, 900));
    await app.edit();
    await app.pickAvatar(file);
    await expect(app.avatarPicture()).toBeVisible();
    expect(await app.save()).toBe('Profile updated successfully');

    const url = String((await app.storedUser()).avatar_url);
    expect(url).toMatch(/\/uploads\/images\/profile_avatar\//);
    const stored = await page.request.get(url);
    expect(stored.headers()['content-type']).toBe('image/jpeg');
    // The size is read from the stored bytes, not from what the page shows. 1200 by 900 scaled to
    // a width of 600 is halved, so the height must be 450 for the proportions to hold.
    expect(jpegSize(await stored.body())).toEqual({ width: 600, height: 450 });

    await page.reload();
    await app.openFromHome();
    // After the reload the picture has to come from the stored URL, not from a preview of the
    // picked file.
    await expect(app.avatarPicture().locator('img')).toHaveAttribute('src', url);
    expect(errors).toEqual([]);
  });

  test('a prefecture too long is told at the field; a refused save keeps the edits', async ({
    control,
  }) => {
    await app.edit();
    // One character over the limit of 100, the shortest value that must be refused.
    await app.field('city').fill('O'.repeat(101));
    await expect(app.fieldError('city')).toHaveText('Must be 100 characters or fewer');
    await expect(app.saveButton()).toHaveAttribute('aria-disabled', 'true');
    await app.field('city').fill('Kobe');
    await app.field('phone').fill('08011112222');
    // The fault answers a single PUT, so the first save is refused and the second, made without
    // refilling anything, reaches the server with the kept edits.
    await control.fail({ method: 'PUT', path: 'me', mode: 'errorCode', errorCode: 422, times: 1 });
    expect(await app.save()).toContain('Some of the details were not accepted.');
    await expect(app.saveButton()).toBeVisible();
    await expect(app.field('city')).toHaveValue('Kobe');
    expect(await app.save()).toBe('Profile updated successfully');
    expect(await app.storedUser()).toMatchObject({ city: 'Kobe', phone_number: '08011112222' });
    expect(errors).toEqual([]);
  });

  test('an e-mail change shows the confirmation alert and the field goes back', async () => {
    await app.edit();
    await app.field('email').fill('aiko.new@tovrant.test');
    expect(await app.save()).toContain("We've sent you a verification link");
    // The field returns to the confirmed address, while the new one waits in unconfirmed_email
    // until it is confirmed.
    await expect(app.field('email')).toHaveValue('demo@tovrant.test');
    expect(await app.storedUser()).toMatchObject({
      email: 'demo@tovrant.test',
      unconfirmed_email: 'aiko.new@tovrant.test',
    });
    expect(errors).toEqual([]);
  });
});
