/*
 * Checks what is on screen between opening the page and the first screen the operator can use. The
 * page draws a splash of its own, the app's splash takes its place, and then the login shows, or
 * home when a session is stored. The tests that look at frames start recording before the page
 * loads, wait for the last screen, and only then read the record.
 */
import { expect, test } from './fixtures';

import { watchConsole } from './pages/app';
import { HomePage } from './pages/home';
import { LaunchPage } from './pages/launch';
import { LoginPage } from './pages/login';
import { storeSignedInSession } from './pages/session';
import { SplashPage } from './pages/splash';

test('a first launch shows the splash screen, then the login root', async ({ page }) => {
  const errors = watchConsole(page);
  await page.goto('/');
  await expect(new SplashPage(page).screen()).toBeVisible();
  await expect(new LoginPage(page).screen).toBeVisible();
  await expect(new SplashPage(page).screen()).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the page draws the splash picture itself, before any script has run', async ({ page }) => {
  // Has to be in place before goto, since a script already fetched can no longer be blocked. What
  // shows after this comes from the page's markup and styles alone.
  await page.route('**/*.js', (route) => route.abort());
  const launch = new LaunchPage(page);
  await page.goto('/');
  await expect(launch.pageLogo).toBeVisible();
  expect(await launch.pageLogoLoaded()).toBe(true);
  await expect(launch.pageSplash).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  // Centred, at the size the app draws it.
  const box = await launch.pageLogo.boundingBox();
  // Half of what the picture leaves over goes on either side: at 390 x 844 it would stand at x 120
  // and y 400. The match is exact.
  const viewport = page.viewportSize()!;
  expect(box).toEqual({
    x: (viewport.width - 150) / 2,
    y: (viewport.height - 44) / 2,
    width: 150,
    height: 44,
  });
});

test("the app's splash takes over from the page's with the picture in every frame, in the same place", async ({
  page,
}) => {
  const errors = watchConsole(page);
  const launch = new LaunchPage(page);
  await launch.recordFrames();
  await page.goto('/');
  await expect(new LoginPage(page).screen).toBeVisible();
  // The page's own splash is gone once the app's has taken over.
  await expect(launch.pageSplash).toHaveCount(0);

  const record = await launch.record();
  const painted = LaunchPage.splashFrames(record);
  // Without a minimum number of frames, the check for frames lacking a picture would pass on an
  // empty record.
  expect(painted.length).toBeGreaterThan(5);
  expect(painted.filter((frame) => !frame.pagePicture && !frame.appPicture)).toEqual([]);
  // The first painted frame is the page's own picture; the app's then shows where it was.
  expect(painted[0].pagePicture).toBe(true);
  expect(record.appRect).toEqual(record.pageRect);
  expect(errors).toEqual([]);
});

test('with a stored session the splash gives way straight to home, never to a blank page', async ({
  page,
}) => {
  await storeSignedInSession(page);
  const launch = new LaunchPage(page);
  await launch.recordFrames();
  await page.reload();
  await expect(new HomePage(page).screen()).toBeVisible();
  const painted = LaunchPage.splashFrames(await launch.record());
  expect(painted.length).toBeGreaterThan(0);
  expect(painted.filter((frame) => !frame.pagePicture && !frame.appPicture)).toEqual([]);
});
