/*
 * Pins the half-hour form of quiet-hours times: which values are offered, which stored times split
 * into an hour and a minute, and which windows are refused.
 */
import { HOURS, isWindowRefused, MINUTES, splitTime } from './quietHours';

describe('quiet-hours times', () => {
  it('offers 24 two-digit hours and the half hours only', () => {
    expect(HOURS).toHaveLength(24);
    expect([HOURS[0], HOURS[9], HOURS[23]]).toEqual(['00', '09', '23']);
    expect(MINUTES).toEqual(['00', '30']);
  });

  it.each([
    ['22:30', { hour: '22', minute: '30' }],
    ['7:00', null],
    ['07:15', null],
    ['', null],
    [null, null],
  ])('splitTime(%j)', (value, expected) => {
    expect(splitTime(value)).toEqual(expected);
  });

  // Two empty ends are equal yet pass, because an end not chosen yet refuses nothing.
  it.each([
    ['22:00', '06:00', false],
    ['06:00', '06:00', true],
    ['', '', false],
    ['22:00', '', false],
    [null, '', false],
    [null, undefined, false],
  ])('%j to %j is refused: %s', (from, to, expected) => {
    expect(isWindowRefused(from, to)).toBe(expected);
  });
});
