// Typed text as it is stored: what is left once the characters that draw nothing are cut from
// both ends. A name of spaces, no-break or ideographic spaces, zero-width marks or control
// characters is no name, and a form treats it as empty.

/** Characters that show nothing: Unicode spaces, controls, zero-width and filler marks. */
const INVISIBLE =
  /[\s\u0000-\u001f\u007f-\u009f\u00ad\u115f\u1160\u180e\u200b-\u200f\u202a-\u202e\u2060-\u2064\u206a-\u206f\u2800\u3164\ufeff\uffa0]/;

const invisibleAt = (text: string, index: number) => INVISIBLE.test(text[index]);

/** The text without what draws nothing at either end; inner spaces stay. Not a text: "". */
export function cleanText(value: unknown): string {
  if (typeof value !== 'string') return '';
  let start = 0;
  let end = value.length;
  while (start < end && invisibleAt(value, start)) start += 1;
  while (end > start && invisibleAt(value, end - 1)) end -= 1;
  return value.slice(start, end);
}

/** Nothing would be stored: no text, or only characters that draw nothing. */
export const isBlank = (value: unknown): boolean => cleanText(value) === '';

/** The text as it would be sent is longer than the server stores. */
export const tooLong = (value: unknown, max: number): boolean => cleanText(value).length > max;
