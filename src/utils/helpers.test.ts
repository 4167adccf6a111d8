/*
 * Covers four small conversions that take loosely typed values, and pins what each gives for
 * missing or unreadable input. Those fallbacks differ: coordinates become 0, a capitalised text
 * becomes empty, `removeString` hands empty values back unchanged, and the image check says false.
 */
import {
  capitalizeFirstLetter,
  checkValidImageUrl,
  convertLatLngToSingleLatLng,
  removeString,
} from './helpers';

describe('convertLatLngToSingleLatLng', () => {
  // An empty text converts to 0 by itself, while "abc", NaN and Infinity become 0 because they are
  // not finite numbers.
  it.each([
    [35.68, 139.76, { latitude: 35.68, longitude: 139.76 }],
    ['35.68', '139.76', { latitude: 35.68, longitude: 139.76 }],
    [undefined, 139.76, { latitude: 0, longitude: 139.76 }],
    [null, null, { latitude: 0, longitude: 0 }],
    [0, 0, { latitude: 0, longitude: 0 }],
    ['abc', '', { latitude: 0, longitude: 0 }],
    [NaN, Infinity, { latitude: 0, longitude: 0 }],
  ])('(%j, %j) gives %j', (lat, lng, expected) => {
    expect(convertLatLngToSingleLatLng(lat, lng)).toEqual(expected);
  });
});

describe('capitalizeFirstLetter', () => {
  it.each([
    ['ongoing', 'Ongoing'],
    ['bathroom cleaning', 'Bathroom cleaning'],
    ['A', 'A'],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [5, ''],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });
});

describe('removeString', () => {
  // "1,200円" does not read as a number, so its digits are kept; "12.5" does, so it gives false. A
  // text without digits gives an empty text, not false.
  it.each([
    ['¥ 100', '100'],
    ['1,200円', '1200'],
    ['No need to dry', ''],
    ['乾燥不要', ''],
    ['100', false],
    [100, false],
    [0, false],
    ['12.5', false],
    ['', ''],
    [undefined, undefined],
    [null, null],
  ])('%j gives %j', (value, expected) => {
    expect(removeString(value)).toBe(expected);
  });
});

describe('checkValidImageUrl', () => {
  // The extensionless address and the signed one pass by length: what follows the last "." is over
  // 10 characters, or the whole URL when it has no ".".
  it.each([
    ['https://bucket.example.com/images/step_image/a.PNG', true],
    ['https://bucket.example.com/images/step_image/a.jpeg', true],
    ['https://bucket.example.com/images/step_image/a.heic', true],
    ['https://bucket.example.com/images/step_image/a.mp4', false],
    ['https://bucket.example.com/images/step_image/a.mov', false],
    ['https://bucket/images/step_image/e4b6f1c2d3a4', true],
    ['https://bucket.example.com/a.jpg?X-Amz-Signature=abc123', true],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j is %s', (url, expected) => {
    expect(checkValidImageUrl(url)).toBe(expected);
  });
});
