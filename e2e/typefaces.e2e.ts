// The web faces at a first launch: fetched as WOFF2 (never the phones' TrueType files), the
// login's upright faces before the italics, and the login's text really drawn in Lato.
import { expect, test } from './fixtures';
import { watchConsole } from './pages/app';
import { LoginPage } from './pages/login';
import { documentFaces, drawnFaces, fetchedFonts } from './pages/typefaces';

test('a first launch draws the login in Lato from WOFF2 files, the italics fetched after', async ({
  page,
}) => {
  const errors = watchConsole(page);
  const login = new LoginPage(page);
  await page.goto('/');
  await expect(login.screen).toBeVisible();

  const faces = await documentFaces(page);
  for (const face of ['Lato-Light', 'Lato-Regular', 'Lato-Bold'])
    expect(faces[face]).toBe('loaded');
  // A face can be loaded and still not be used, so the fonts that actually drew the text are
  // checked separately.
  expect(await drawnFaces(page, login.forgotPassword)).toEqual(['Lato-Regular']);
  expect(await drawnFaces(page, login.signUp)).toEqual(['Lato-Bold']);

  // The italics arrive after the login is already showing, so their state is polled; the list of
  // fetched files is read only after that.
  await expect.poll(async () => (await documentFaces(page))['Roboto-LightItalic']).toBe('loaded');
  const fetched = await fetchedFonts(page);
  // Sorting removes the order of arrival from this check, which is about the exact set of files;
  // timing is compared below.
  expect(fetched.map((font) => font.file).sort()).toEqual([
    '/fonts/Lato-Black.woff2',
    '/fonts/Lato-Bold.woff2',
    '/fonts/Lato-Light.woff2',
    '/fonts/Lato-Regular.woff2',
    '/fonts/Roboto-Italic.woff2',
    '/fonts/Roboto-LightItalic.woff2',
  ]);
  const upright = fetched.filter((font) => font.file.includes('Lato'));
  const italics = fetched.filter((font) => font.file.includes('Roboto'));
  // The slowest Lato file sets the bound: if the last one ended at 180 ms, an italic starting at
  // 180 passes and one at 179 fails.
  const uprightIn = Math.max(...upright.map((font) => font.responseEnd));
  for (const font of italics) expect(font.startTime).toBeGreaterThanOrEqual(uprightIn);
  expect(errors).toEqual([]);
});
