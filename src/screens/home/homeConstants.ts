// What the home, tasks and schedule screens share: the colour of each job status, the icon
// of each job type, and the first-launch test behind the intro.
import type { ImageSourcePropType } from 'react-native';

import { jobStatus } from '../../constants/job';
import { keyValue } from '../../platform/keyValue';
import { color, icon } from '../../theme';

/** The colour of a job status; "decline" and "cancelled" have none (callers draw their own). */
export const JOB_STATUS_COLOR: Readonly<Record<string, string | undefined>> = {
  [jobStatus.waiting]: color.statusDone,
  [jobStatus.ongoing]: color.statusOngoing,
  [jobStatus.accepted]: color.statusAccepted,
  [jobStatus.paid]: color.statusPaid,
  [jobStatus.done]: color.statusDone,
  [jobStatus.problem]: color.statusOthers,
  [jobStatus.approved]: color.statusApproved,
  [jobStatus.pausing]: color.lightRedButton,
};

/** The same, for a status written as text: darker where the fill is too light to read on. */
export const JOB_STATUS_TEXT_COLOR: Readonly<Record<string, string | undefined>> = {
  [jobStatus.waiting]: color.statusDoneText,
  [jobStatus.ongoing]: color.statusOngoingText,
  [jobStatus.accepted]: color.statusAcceptedText,
  [jobStatus.paid]: color.statusPaidText,
  [jobStatus.done]: color.statusDoneText,
  [jobStatus.problem]: color.statusOthersText,
  [jobStatus.approved]: color.statusApprovedText,
  [jobStatus.pausing]: color.lightRedButton,
};

/** The icon of a job type; any other type has none. */
export const MAP_JOB_TYPE_ICON: Readonly<Record<string, ImageSourcePropType | undefined>> = {
  cleaning: icon.cleaningRedIcon,
  check_in: icon.checkInRedIcon,
  trash_collecting: icon.trashCollectRedIcon,
  onsite_support: icon.checkInRedIcon,
};

/** Looks a key up in one of the tables above without reaching the object's own members. */
export function lookUp<T>(
  table: Readonly<Record<string, T | undefined>>,
  key: unknown,
): T | undefined {
  return typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key)
    ? table[key]
    : undefined;
}

const HAS_LAUNCHED = 'hasLaunched';

/**
 * True the first time the app runs on the device: the mark is written then (not awaited),
 * and every later call, in this launch or the next, gives false. A store that cannot be read
 * gives false, so no intro shows; a failed write lets the intro show again next launch.
 */
export async function checkIfFirstLaunch(): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await keyValue.getItem(HAS_LAUNCHED);
  } catch {
    return false;
  }
  if (stored !== null) return false;
  keyValue.setItem(HAS_LAUNCHED, 'true').catch(() => undefined);
  return true;
}
