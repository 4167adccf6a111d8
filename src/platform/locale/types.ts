/**
 * The device's preferred language, the starting one before the operator has chosen.
 *
 * Phones: the system's first preferred language (expo-localization). Web: the browser's
 * (`navigator.languages`, else `navigator.language`), read without loading anything.
 */
export interface DeviceLocale {
  /** The first preferred language as a tag, such as "ja-JP"; null when it can't be read. */
  languageTag(): string | null;
}
