/*
 * Sends the links' load and error events by hand to steer when loadStyleSheet settles. Its record
 * of addresses outlives a case, so each case uses an address of its own.
 */
import { loadStyleSheet } from './styleSheet.web';

const links = () => Array.from(document.head.querySelectorAll<HTMLLinkElement>('link'));

describe("the map's style sheet", () => {
  afterEach(() => {
    document.head.innerHTML = '';
  });

  it('is linked once, however many maps ask, and settles when it has loaded', async () => {
    let settled = false;
    const first = loadStyleSheet('/assets/leaflet.css').then(() => {
      settled = true;
    });
    const second = loadStyleSheet('/assets/leaflet.css');
    expect(links().map((link) => [link.rel, link.getAttribute('href')])).toEqual([
      ['stylesheet', '/assets/leaflet.css'],
    ]);
    // Gives a promise that settled too early the chance to show it.
    await Promise.resolve();
    expect(settled).toBe(false);
    links()[0].dispatchEvent(new Event('load'));
    await Promise.all([first, second]);
    expect(settled).toBe(true);
  });

  it('settles on a failure too, and a later map tries again', async () => {
    const failed = loadStyleSheet('/assets/other.css');
    links()[0].dispatchEvent(new Event('error'));
    await failed;
    // The failed link is removed and its address forgotten, so the next call adds a new one.
    expect(links()).toEqual([]);
    void loadStyleSheet('/assets/other.css');
    expect(links()).toHaveLength(1);
  });
});
