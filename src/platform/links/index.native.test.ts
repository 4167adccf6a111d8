/*
 * Drives the phone links through spies on React Native's Linking, which expo-linking calls
 * underneath. One case covers reading the launch link, the other the life of a listener.
 */
import { Linking } from 'react-native';

import { links } from '.';

type UrlHandler = (event: { url: string }) => void;

describe('links on phones', () => {
  afterEach(() => jest.restoreAllMocks());

  // An empty link and a failed read both come out as null, the same as no link.
  it.each<[string, () => Promise<string | null | undefined>, string | null]>([
    [
      'the launch link',
      () => Promise.resolve('tovrant://api.example.com/users/x'),
      'tovrant://api.example.com/users/x',
    ],
    ['no link', () => Promise.resolve(null), null],
    ['an empty link', () => Promise.resolve(''), null],
    ['a failed read', () => Promise.reject(new Error('no activity')), null],
  ])('reads %s', async (_case, answer, expected) => {
    jest.spyOn(Linking, 'getInitialURL').mockImplementation(answer as () => Promise<string>);
    await expect(links.launchLink()).resolves.toBe(expected);
  });

  it('hands each arriving link on until the listener is removed', () => {
    let handler: UrlHandler | undefined;
    const remove = jest.fn();
    jest.spyOn(Linking, 'addEventListener').mockImplementation(((_type: string, h: UrlHandler) => {
      // Kept by the test, so events can still be sent after the subscription is removed.
      handler = h;
      return { remove };
    }) as never);
    const heard: string[] = [];
    const stop = links.addListener((url) => heard.push(url));
    handler?.({ url: 'tovrant://a' });
    handler?.({ url: '' });
    stop();
    stop();
    // Reaches the handler directly, so only the listener's own `active` flag can drop it.
    handler?.({ url: 'tovrant://b' });
    expect(heard).toEqual(['tovrant://a']);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
