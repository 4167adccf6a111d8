// The app's pictures on a dense phone screen: each is drawn from a file with as many pixels as
// the screen has for the size it is drawn at, the @3x file on a 3x screen and the @2x one on a
// 2x screen, never a smaller one stretched.
import { CHAT_ROOMS } from '../server';
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { drawnPictures, fetchedPictures } from './pages/pictures';
import { VerifyPage } from './pages/profile';
import { RoomDetailsPage } from './pages/roomDetails';
import { openHomeSignedIn } from './pages/session';
import { SettingsPage } from './pages/settings';

/** The pictures drawn now, once every one of them has loaded with enough pixels. */
async function drawnAt(page: Parameters<typeof drawnPictures>[0], density: number) {
  await expect.poll(async () => (await drawnPictures(page, density)).short).toEqual([]);
  return (await drawnPictures(page, density)).drawn;
}

test.describe('on a 3x screen', () => {
  test.use({ deviceScaleFactor: 3, viewport: { width: 390, height: 844 } });

  let errors: string[];
  test.beforeEach(({ page }) => {
    errors = watchConsole(page);
  });
  test.afterEach(() => expect(errors).toEqual([]));

  test("the verification note's shield and the tab icons", async ({ page }) => {
    const fetched = fetchedPictures(page);
    const app = new VerifyPage(page);
    await app.openHome();
    await expect(app.pleaseVerifyNote()).toBeVisible();
    const drawn = await drawnAt(page, 3);
    expect(drawn).toEqual(
      expect.arrayContaining([
        'verify-icon@3x.png',
        'home-tab-selected@3x.png',
        'chat-tab@3x.png',
        'my-tasks-tab@3x.png',
        'schedule-tab@3x.png',
        'noti-tab@3x.png',
      ]),
    );
    // The 140-point shield never comes from its smaller files.
    expect(new Set(fetched.filter((name) => name.startsWith('verify-icon')))).toEqual(
      new Set(['verify-icon@3x.png']),
    );
  });

  test('the home header and lists, then the settings rows', async ({ page }) => {
    await openHomeSignedIn(page);
    expect(await drawnAt(page, 3)).toEqual(
      expect.arrayContaining(['earning-icon@3x.png', 'cleaning-red-icon@3x.png']),
    );
    const settings = new SettingsPage(page);
    await settings.openFromHome();
    expect(await drawnAt(page, 3)).toEqual(
      expect.arrayContaining([
        'settings/change-password-icon@3x.png',
        'settings/payment@3x.png',
        'settings/noti-icon@3x.png',
        'settings/language-icon@3x.png',
        'settings/delete-account@3x.png',
      ]),
    );
  });

  test("a group room's picture when it has none of its own", async ({ page, server }) => {
    const room = server.control!.db.chat.rooms.find((r) => r.id === CHAT_ROOMS.kyotoOperators);
    room!.room_image = null;
    const details = new RoomDetailsPage(page);
    await details.open(CHAT_ROOMS.kyotoOperators);
    await expect(details.defaultPicture()).toBeVisible();
    expect(await drawnAt(page, 3)).toContain('default-avatar-small@3x.png');
  });
});

test.describe('on a 2x screen', () => {
  test.use({ deviceScaleFactor: 2, viewport: { width: 390, height: 844 } });

  test('the shield comes from its @2x file, twice its 140 points', async ({ page }) => {
    const fetched = fetchedPictures(page);
    const app = new VerifyPage(page);
    await app.openHome();
    await expect(app.pleaseVerifyNote()).toBeVisible();
    expect(await drawnAt(page, 2)).toContain('verify-icon@2x.png');
    expect(new Set(fetched.filter((name) => name.startsWith('verify-icon')))).toEqual(
      new Set(['verify-icon@2x.png']),
    );
  });
});
