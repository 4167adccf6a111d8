// The large type icon of each notification kind, shown on the details screen.
import { notiType } from '../../../constants/app';
import type { icon } from '../../../theme';

type NotiTypeIconKey = keyof typeof icon.notiTypeIcon;

export const NOTI_TYPE_LARGE_ICON: Readonly<Record<string, NotiTypeIconKey>> = {
  [notiType.job_assigned]: 'needHelpLargeIcon',
  [notiType.job_date_changed]: 'jobUpdateLargeIcon',
  [notiType.account]: 'approveLargeIcon',
  [notiType.payout]: 'payoutIssuedLargeIcon',
  [notiType.reminder]: 'reminderLargeIcon',
  [notiType.job_canceled]: 'cancelLargeIcon',
  [notiType.job_transaction]: 'payoutIssuedLargeIcon',
};
