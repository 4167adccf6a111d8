import { screenIds } from '../../navigation/screenIds';
import type { PlaceholderKind, PlaceholderEntry } from './PlaceholderScreen';

const lowerFirst = (name: string) => name.charAt(0).toLowerCase() + name.slice(1);

/** Test ids that journeys and tests already address. */
const knownTestIds: Partial<Record<keyof typeof screenIds, string>> = {
  InboxTab: 'inbox.screen',
  MyTasks: 'myTasks.screen',
  Calendar: 'calendar.screen',
  NotificationScreen: 'notification.screen',
};

function entry(key: keyof typeof screenIds, kind: PlaceholderKind, tab?: number): PlaceholderEntry {
  return {
    id: screenIds[key],
    kind,
    testID: knownTestIds[key] ?? `${lowerFirst(key)}.screen`,
    tab: tab as PlaceholderEntry['tab'],
  };
}

/** Every registered screen that has no real version yet; `HomeScreen` has a class of its own. */
export const placeholders: readonly PlaceholderEntry[] = [
  entry('ChatDetails', 'pushed'),
  entry('ChatPhoto', 'pushed'),
];
