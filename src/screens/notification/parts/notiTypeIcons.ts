// The small type icon of each notification kind, shown in the list rows. A kind without an
// entry gets no picture.
import type { ImageSourcePropType } from 'react-native';

import { notiType } from '../../../constants/app';
import { icon } from '../../../theme';

type NotiTypeIconKey = keyof typeof icon.notiTypeIcon;

/** Kind → key of the image table's `notiTypeIcon` group. */
export const NOTI_TYPE_SMALL_ICON: Readonly<Record<string, NotiTypeIconKey>> = {
  [notiType.job_assigned]: 'needHelpIcon',
  [notiType.job_date_changed]: 'jobUpdateIcon',
  [notiType.account]: 'approveIcon',
  [notiType.payout]: 'payoutIssuedIcon',
  [notiType.reminder]: 'reminderIcon',
  [notiType.job_canceled]: 'cancelIcon',
  [notiType.job_transaction]: 'payoutIssuedIcon',
};

/** The picture of a kind in one of the two tables, or undefined for a kind it lacks. */
export function notiTypeImage(
  table: Readonly<Record<string, NotiTypeIconKey>>,
  kind: unknown,
): ImageSourcePropType | undefined {
  if (typeof kind !== 'string' || !Object.hasOwn(table, kind)) return undefined;
  return icon.notiTypeIcon[table[kind]];
}
