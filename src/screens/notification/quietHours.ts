// Quiet hours run in half-hour steps: "HH:MM" with hours "00" to "23" and minutes "00" or "30".

export const HOURS: readonly string[] = Array.from({ length: 24 }, (_, hour) =>
  String(hour).padStart(2, '0'),
);

export const MINUTES: readonly string[] = ['00', '30'];

/** The wheel's two columns' preselection for a stored time; none for a time not in the form. */
export function splitTime(value: unknown): { hour: string; minute: string } | null {
  if (typeof value !== 'string') return null;
  const [hour, minute, ...rest] = value.split(':');
  if (rest.length > 0 || !HOURS.includes(hour) || !MINUTES.includes(minute)) return null;
  return { hour, minute };
}

export const joinTime = (hour: string, minute: string): string => `${hour}:${minute}`;

/**
 * A window is refused when its two ends are the same chosen time. An end not chosen yet (empty)
 * refuses nothing: a screen opened with no stored window has nothing to warn about.
 */
export function isWindowRefused(timeFrom: unknown, timeTo: unknown): boolean {
  return typeof timeFrom === 'string' && timeFrom !== '' && timeFrom === timeTo;
}
