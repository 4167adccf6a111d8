// A signed-in session as the app keeps it in the browser, for journeys that start signed in
// while the login screen is not the way in. It signs in through the API from the page and
// seals the user into the stored state with the page's own device key, as the app would.
import { expect, type Page } from '@playwright/test';

import { DEMO_PASSWORD, demoLogins } from '../../server';

/** Where redux-persist keeps the app's state (the key "root"). */
const STORED_STATE = 'persist:root';

/**
 * Opens the app signed out, signs `email` in and stores that session; the next load starts
 * signed in. The page is left on the login root of the first load.
 */
export async function storeSignedInSession(
  page: Page,
  email: string = demoLogins.individual,
  password: string = DEMO_PASSWORD,
): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('login.screen')).toBeVisible();
  // The first sealed copy means the device key exists.
  await expect
    .poll(() => page.evaluate((key) => localStorage.getItem(key), STORED_STATE))
    .not.toBeNull();

  const outcome = await page.evaluate(
    async ({ email, password, storedKey }) => {
      const reply = await fetch('/api/v1/sessions', {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: { email, password } }),
      }).then((response) => response.json());
      if (!reply.success) return `sign-in refused: ${JSON.stringify(reply)}`;

      const camel = (value: unknown): unknown => {
        if (Array.isArray(value)) return value.map(camel);
        if (value === null || typeof value !== 'object') return value;
        return Object.fromEntries(
          Object.entries(value).map(([key, inner]) => [
            key.replace(/_([a-z0-9])/g, (_match, next: string) => next.toUpperCase()),
            camel(inner),
          ]),
        );
      };

      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('device-keys');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const key = await new Promise<CryptoKey>((resolve, reject) => {
        const request = db.transaction('keys').objectStore('keys').get('state.persist.key');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      db.close();

      const toBytes = (base64: string) => Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const toBase64 = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
      const sealed = localStorage.getItem(storedKey) ?? '';
      const packed = toBytes(sealed.slice('v1:'.length));
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: packed.slice(0, 12) },
        key,
        packed.slice(12),
      );
      const state = JSON.parse(new TextDecoder().decode(plain));
      const user = JSON.parse(state.user);
      user.loginResult = camel(reply.user);
      state.user = JSON.stringify(user);

      const nonce = crypto.getRandomValues(new Uint8Array(12));
      const body = new Uint8Array(
        await crypto.subtle.encrypt(
          { name: 'AES-GCM', iv: nonce },
          key,
          new TextEncoder().encode(JSON.stringify(state)),
        ),
      );
      const out = new Uint8Array(nonce.length + body.length);
      out.set(nonce);
      out.set(body, nonce.length);
      localStorage.setItem(storedKey, `v1:${toBase64(out)}`);
      return 'stored';
    },
    { email, password, storedKey: STORED_STATE },
  );
  expect(outcome).toBe('stored');
}

/**
 * Signs the demo operator in and opens the app on the home tab, past the first-launch intro
 * that a fresh browser shows over the tabs.
 */
export async function openHomeSignedIn(
  page: Page,
  email: string = demoLogins.individual,
): Promise<void> {
  await storeSignedInSession(page, email);
  await page.reload();
  await expect(page.getByTestId('home.screen')).toBeVisible();
  const getStarted = page.getByTestId('intro.getStarted');
  const intro = await getStarted.waitFor({ timeout: 3000 }).then(
    () => true,
    () => false,
  );
  if (intro) {
    await getStarted.click();
    await expect(page.getByTestId('intro.screen')).toHaveCount(0);
  }
}
