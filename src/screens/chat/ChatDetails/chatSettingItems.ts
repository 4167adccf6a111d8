// The room details' three actions, in the order the rows show them.
import type { ImageSourcePropType } from 'react-native';

import type { ReportReason } from '../../../actions/room';
import type { TextKey } from '../../../i18n';
import { color, icon } from '../../../theme';

export type ChatSettingType = 'mute' | 'report' | 'leave';

export type ChatSettingItem = {
  type: ChatSettingType;
  icon: ImageSourcePropType;
  label: TextKey;
  /** While the room is muted. */
  mutedIcon?: ImageSourcePropType;
  mutedLabel?: TextKey;
  color: string;
};

export const CHAT_SETTING_ITEMS: readonly ChatSettingItem[] = [
  {
    type: 'mute',
    icon: icon.unmuteGroupIcon,
    label: 'chat.Mute',
    mutedIcon: icon.muteGroupIcon,
    mutedLabel: 'chat.Unmute',
    color: color.chatSettingText,
  },
  {
    type: 'report',
    icon: icon.warningGroupIcon,
    label: 'chat.Report',
    color: color.chatSettingText,
  },
  { type: 'leave', icon: icon.leaveGroupIcon, label: 'chat.Leave', color: color.redButton },
];

/** The report sheet's reasons, in its order; "cancel" follows them. */
export const REPORT_REASONS: readonly { reason: ReportReason; label: TextKey }[] = [
  { reason: 'sensitive_content', label: 'chat.SensitiveContent' },
  { reason: 'spam', label: 'chat.Spam' },
  { reason: 'phishing', label: 'chat.Phishing' },
  { reason: 'other', label: 'chat.OtherReason' },
];
