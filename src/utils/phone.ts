// Phone-number input check with the small metadata set, to keep the web bundle light.
import { parsePhoneNumberFromString, type CountryCode } from 'libphonenumber-js/min';

export interface PhoneCheck {
  /** What the field shows: the international form once the text parses, else the text as typed. */
  text: string;
  isValid: boolean;
}

/** Parses typed text as a phone number, Japan unless the text says otherwise. */
export function checkPhoneNumber(text: unknown, defaultRegion: CountryCode = 'JP'): PhoneCheck {
  if (typeof text !== 'string') return { text: '', isValid: false };
  try {
    const parsed = parsePhoneNumberFromString(text, defaultRegion);
    if (!parsed) return { text, isValid: false };
    return { text: parsed.formatInternational(), isValid: parsed.isValid() };
  } catch {
    return { text, isValid: false };
  }
}
