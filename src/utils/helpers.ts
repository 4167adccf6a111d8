// Small conversions into display values used across the screens.

export interface LatLng {
  latitude: number;
  longitude: number;
}

function coordinate(value: unknown): number {
  const parsed = typeof value === 'string' ? Number(value) : value;
  return typeof parsed === 'number' && Number.isFinite(parsed) ? parsed : 0;
}

/** The map coordinate record; a missing, zero or unreadable coordinate gives 0. */
export function convertLatLngToSingleLatLng(lat: unknown, lng: unknown): LatLng {
  return { latitude: coordinate(lat), longitude: coordinate(lng) };
}

/** The text with its first character upper-cased; '' for an empty or missing text. */
export function capitalizeFirstLetter(text: unknown): string {
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function readsAsNumber(value: unknown): boolean {
  if (typeof value === 'number') return !Number.isNaN(value);
  return typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value));
}

/**
 * Reads the amount digits back from a money text ("¥ 100" gives "100"). A
 * missing or empty value comes back unchanged; a value that already reads as
 * a number gives false.
 */
export function removeString<T>(value: T): T | string | false {
  if (value === null || value === undefined || (value as unknown) === '') return value;
  if (readsAsNumber(value)) return false;
  return String(value).replace(/[^0-9]/g, '');
}

const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'tiff', 'png', 'gif', 'bmp', 'heic']);

/**
 * Whether a stored file's URL is taken for an image: its last "."-separated
 * part is an image extension, or longer than 10 characters (no extension).
 */
export function checkValidImageUrl(url: unknown): boolean {
  if (typeof url !== 'string') return false;
  const last = url.slice(url.lastIndexOf('.') + 1);
  return last.length > 10 || IMAGE_EXTENSIONS.has(last.toLowerCase());
}
