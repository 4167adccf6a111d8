// The inputs as screens that take a phone number use them. The phone check itself comes in a
// file of its own, fetched with the screens' bundle before they draw (`registerScreens`); a test
// of such a screen awaits `loadPhoneCheck()` first.

/** Fetches the phone-number check and hands it to the inputs; settles once they have it. */
export const loadPhoneCheck = (): Promise<unknown> => import('./phoneCheck');

export * from './index';
