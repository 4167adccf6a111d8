// Ids a payload or a record may carry that must never reach a screen or a request path: not
// positive, not whole, past the safe integers, written in another notation, or a path.
export const HOSTILE_IDS: readonly unknown[] = [
  '../me',
  0,
  -3,
  1.5,
  9007199254740994,
  '9007199254740994',
  '1e3',
  '0x1f',
  ' 12',
  '../../users/1',
  true,
];
