import { log } from '../utils/log';

/**
 * A progress line in every build; what a push carries (tokens, message contents)
 * only in development builds, and through the log's redaction even there.
 */
export function logPush(line: string, contents?: unknown): void {
  if (__DEV__ && contents !== undefined) log.info(line, contents);
  else log.info(line);
}
