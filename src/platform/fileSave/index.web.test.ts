/*
 * Checks the web file saving without a network or a real download. Fetch, the object address
 * functions and the link's click are replaced before each test, so a test can compare the outcome
 * returned with the links that were clicked.
 */
import { fileSave } from './index.web';

// jsdom has no fetch; a stand-in answers by address, and the link the page clicks is recorded.
const replies: Record<string, { status: number; body: string }> = {
  'https://store.test/a.jpg': { status: 200, body: 'jpeg' },
  'https://store.test/empty.jpg': { status: 200, body: '' },
  'https://store.test/gone.jpg': { status: 404, body: 'no' },
};

let clicked: { href: string; download: string }[];

beforeEach(() => {
  clicked = [];
  (globalThis as { fetch?: unknown }).fetch = jest.fn(async (url: string) => {
    const reply = replies[url];
    // An address missing from the table rejects, as fetch does when the network fails; a 404 still
    // resolves with its status.
    if (!reply) throw new TypeError('Failed to fetch');
    return { status: reply.status, blob: async () => new Blob([reply.body]) };
  });
  URL.createObjectURL = jest.fn(() => 'blob:page/1');
  URL.revokeObjectURL = jest.fn();
  // A plain function rather than an arrow, because it needs the clicked link as "this".
  jest.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
    this: HTMLAnchorElement,
  ) {
    clicked.push({ href: this.href, download: this.download });
  });
});

afterEach(() => {
  // Fetch was assigned directly, so restoring the mocks would not remove it.
  delete (globalThis as { fetch?: unknown }).fetch;
  jest.restoreAllMocks();
});

describe('web file saving', () => {
  it('hands a fetched file to the browser under the given name', async () => {
    await expect(fileSave.download('https://store.test/a.jpg', 'id.jpg')).resolves.toEqual({
      ok: true,
      localUri: 'blob:page/1',
    });
    expect(clicked).toEqual([{ href: 'blob:page/1', download: 'id.jpg' }]);
    await expect(fileSave.saveToLibrary('blob:page/1')).resolves.toBe(true);
  });

  it.each([
    ['another status', 'https://store.test/gone.jpg', 'status'],
    ['no bytes', 'https://store.test/empty.jpg', 'empty'],
    ['a failed transfer', 'https://store.test/unreachable.jpg', 'transfer'],
  ])('downloads nothing after %s', async (_name, url, reason) => {
    await expect(fileSave.download(url, 'id.jpg')).resolves.toEqual({ ok: false, reason });
    // A failed outcome alone is not enough: no link may have been clicked either.
    expect(clicked).toEqual([]);
  });
});
