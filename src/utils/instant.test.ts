import dayjs, { toDayjs } from './dayjs';
import { instantOf } from './instant';

describe('instantOf', () => {
  // It must read every value as toDayjs does, or two orders of the same rooms disagree.
  it.each([
    '2024-05-01T14:23:05+09:00',
    '2024-05-01T14:23:05.123Z',
    '2024-05-01T14:23:05',
    '2024-05-01 14:23',
    '2024-05-01',
    '2024/05/01',
    '20240501',
    '2024-05',
    '2024-13-45',
    'Wed, 01 May 2024 10:00:00 GMT',
    'yesterday',
    '',
    1714540985000,
    Number.NaN,
    Number.POSITIVE_INFINITY,
    new Date(1714540985000),
    new Date(Number.NaN),
    dayjs('2024-05-01T10:00:00Z'),
    dayjs('nonsense'),
    null,
    undefined,
    {},
    ['2024-05-01'],
    true,
  ])('reads %p as toDayjs does', (value) => {
    expect(instantOf(value)).toBe(toDayjs(value)?.valueOf() ?? null);
  });
});
