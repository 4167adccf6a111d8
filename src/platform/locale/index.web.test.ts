/*
 * Replaces the browser's language properties and checks which one the locale is taken from.
 */
import { deviceLocale } from '.';

describe("the browser's language", () => {
  // The real getters live on the prototype; afterEach defines them on navigator itself, over the
  // fakes.
  const real = Object.getOwnPropertyDescriptors(Navigator.prototype);
  afterEach(() => {
    Object.defineProperty(navigator, 'languages', real.languages);
    Object.defineProperty(navigator, 'language', real.language);
  });
  const set = (languages: readonly string[] | undefined, language: string | undefined) => {
    // Configurable, so the next case and the cleanup can define it again.
    Object.defineProperty(navigator, 'languages', { configurable: true, get: () => languages });
    Object.defineProperty(navigator, 'language', { configurable: true, get: () => language });
  };

  // An undefined list and an empty one both fall through to `language`; an empty `language` then
  // gives null.
  it.each<[string, readonly string[] | undefined, string | undefined, string | null]>([
    ['the first preferred language', ['ja-JP', 'en-US'], 'en-US', 'ja-JP'],
    ['the language when no list is offered', undefined, 'ja', 'ja'],
    ['the language when the list is empty', [], 'en-GB', 'en-GB'],
    ['nothing when the browser names none', [], '', null],
  ])('gives %s', (_case, languages, language, expected) => {
    set(languages, language);
    expect(deviceLocale.languageTag()).toBe(expected);
  });
});
