// Settings vocabulary: languages and the ids of profile fields and notification settings.

export const LanguageTypes = {
  ENGLISH: 'en',
  JAPANESE: 'ja',
} as const;

export type LanguageCode = (typeof LanguageTypes)[keyof typeof LanguageTypes];

/** Each language's own name, as the language switches show it. */
export const Languages = {
  en: 'English',
  ja: '日本語',
} as const;

export const LanguageData: Record<LanguageCode, string> = {
  [LanguageTypes.ENGLISH]: Languages.en,
  [LanguageTypes.JAPANESE]: Languages.ja,
};

/** Profile fields, by which the profile screen keys its labels and handlers. */
export const ProfileTypes = {
  FIRST_NAME: 0,
  LAST_NAME: 1,
  PHONE_NUMBER: 2,
  EMAIL: 3,
  CITY: 4,
  DATE_OF_BIRTH: 5,
  ID_PASSPORT: 6,
  ADDRESS: 7,
  NUMBER_OF_WORKER: 8,
} as const;

/** Notification settings; `LIMIT_TIME` is the quiet hours. */
export const NotiTypes = {
  EMAIL: 0,
  SMS: 1,
  PUSH: 2,
  LIMIT_TIME: 3,
} as const;

export type NotiType = (typeof NotiTypes)[keyof typeof NotiTypes];
