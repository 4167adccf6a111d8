import { strings } from '../../i18n';

/** The text of an error code; a code the tables lack reads as the general failure. */
export function errorText(errorCode: unknown): string {
  const general = strings('errorCodes.-1');
  if (typeof errorCode !== 'number' && typeof errorCode !== 'string') return general;
  const text = strings(`errorCodes.${errorCode}`);
  return text.startsWith('[missing ') ? general : text;
}
