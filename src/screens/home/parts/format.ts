// Times on the home cards, in the date library's English whatever the app's language.
import { toDayjs } from '../../../utils/dayjs';

/** A job's start as `pattern` ("h:mm A", "h:mm A - MM/DD"); '' when it cannot be read. */
export function startText(startFrom: unknown, pattern: string): string {
  return toDayjs(startFrom)?.format(pattern) ?? '';
}
