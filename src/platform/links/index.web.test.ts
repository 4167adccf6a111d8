/*
 * Checks that the page address is the launch link and that window messages, which expo-linking
 * would report as links, reach no listener.
 */
import { links } from '.';

describe('links in the browser', () => {
  it('reads the page address as the launch link', async () => {
    await expect(links.launchLink()).resolves.toBe(window.location.href);
  });

  it('does not take a message posted to the window for a link', () => {
    const heard: string[] = [];
    const stop = links.addListener((url) => heard.push(url));
    window.dispatchEvent(new MessageEvent('message', { data: 'anything' }));
    stop();
    expect(heard).toEqual([]);
  });
});
