/*
 * Checks how the web layer turns a URL into a form part, and which URLs it refuses. Each test gets
 * a fresh `fetch` mock that answers for one data: URL and gives 404 for the rest, so its recorded
 * calls show what the layer tried to read.
 */
import { media } from './index.web';

// jsdom has no fetch; the browser's reads the page's own blob: and data: URLs (the
// journeys check that in Chromium). Here a stand-in answers for one data: URL.
const held = 'data:application/octet-stream;base64,cHJldGVuZCBqcGVn';

beforeEach(() => {
  (globalThis as { fetch?: unknown }).fetch = jest.fn(async (uri: string) => ({
    ok: uri === held,
    status: uri === held ? 200 : 404,
    // The type differs from the upload's image/jpeg on purpose: `readBlob` has to wrap the bytes
    // in a new Blob of the asked type. The text is 12 bytes long, the size expected of the part.
    blob: async () => new Blob(['pretend jpeg'], { type: 'application/octet-stream' }),
  }));
});

afterEach(() => {
  delete (globalThis as { fetch?: unknown }).fetch;
});

describe('web media layer', () => {
  it('appends a file the page holds as a Blob of the upload name and type', async () => {
    const form = new FormData();
    await media.appendFile(form, 'file', { uri: held, name: 'a.jpg', type: 'image/jpeg' });
    const part = form.get('file') as File;
    expect([part.name, part.type, part.size]).toEqual(['a.jpg', 'image/jpeg', 12]);
  });

  it.each([
    ['an address on another server', 'https://files.example.com/a.jpg'],
    ['a path', '/var/mobile/a.jpg'],
    ['no address', ''],
    ['a page URL the browser cannot read', 'blob:http://localhost/gone'],
  ])('refuses %s and reads nothing else', async (_name, uri) => {
    await expect(
      media.appendFile(new FormData(), 'file', { uri, name: 'a.jpg', type: 'image/jpeg' }),
    ).rejects.toThrow();
    // Only the blob: row gets as far as `fetch`, where the 404 refuses it. The other rows stop
    // earlier and leave this list empty, which `every` accepts.
    const calls = (globalThis.fetch as jest.Mock).mock.calls.map(([url]) => url);
    expect(calls.every((url) => /^(blob|data):/.test(url))).toBe(true);
  });
});
