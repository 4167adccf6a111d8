// The navigation state the app keeps outside any one screen, and the openers of tapped
// notifications.
import { Platform } from 'react-native';

import { resetCurrentMessages } from '../actions/message';
import { Tabs, type TabIndex } from '../constants/tabs';
import { Navigation } from '../platform/navigation';
import { store } from '../state';
import { log } from '../utils/log';
import type { ChatId } from '../state/chatRecords';
import { navigate, pushedScreens, type ScreenLayout } from './navigate';
import { back } from './roots';
import { BOTTOM_TABS_ID, screenIds, stackIdOf, type ScreenName } from './screenIds';

export { Tabs, type TabIndex } from '../constants/tabs';

/** Each tab's root screen (also its component id) and the stem of its stack id, by index. */
const tabTable: readonly { root: string; stem: string }[] = [
  { root: screenIds.HomeScreen, stem: screenIds.HomeScreen },
  { root: screenIds.InboxTab, stem: screenIds.InboxTab },
  { root: screenIds.MyTasks, stem: screenIds.MyTasks },
  { root: screenIds.Calendar, stem: screenIds.Calendar },
  { root: screenIds.NotificationScreen, stem: screenIds.Notifications },
];

/** What the push manager hands over for a tapped notification: the room, or the details. */
export type NotificationLayout = {
  /** The room of a chat notification. */
  chatId?: ChatId;
  component: ScreenLayout<
    typeof screenIds.ChatMessageList | typeof screenIds.NotificationDetailsScreen
  >;
};

type RoomLayout = { chatId?: ChatId; component: ScreenLayout<typeof screenIds.ChatMessageList> };

/** Waits after closing one chat room before the next opens. */
export const CHAT_REOPEN_DELAY_MS = { android: 100, ios: 500 } as const;

const onIOS = () => Platform.OS === 'ios';

/** Whether the open room (the message slice's) is this one; a push may carry the id as text. */
function isRoomOnDisplay(chatId: ChatId | undefined): boolean {
  const shown = store.getState().message.message.id;
  if (shown === undefined || shown === null || chatId === undefined || chatId === null)
    return false;
  return String(shown) === String(chatId);
}

/**
 * The process-wide navigation state: the selected tab, the component id of the screen that last
 * came into view, whether a chat room is on display and whether the offline banner shows. One
 * copy per process, reached through static members; signing out does not reset it.
 */
export class Navigator {
  private static selectedTab: number = Tabs.home;
  private static currentScreen: string | undefined;
  private static componentId: string | undefined;
  private static flashMessageShown = false;

  private constructor() {}

  /** The chat room screen reports itself; without an id, that no room is on display. */
  static setCurrentScreen(screenId?: string): void {
    Navigator.currentScreen = screenId;
  }

  static getCurrentScreen(): string | undefined {
    return Navigator.currentScreen;
  }

  /** Screens report their component id each time they come into view. */
  static setComponentId(componentId?: string): void {
    Navigator.componentId = componentId;
  }

  static getComponentId(): string | undefined {
    return Navigator.componentId;
  }

  /** Stores the selected tab; the tab bar is left alone. */
  static setTabSelected(index: number): void {
    Navigator.selectedTab = index;
  }

  static getTabSelected(): number {
    return Navigator.selectedTab;
  }

  /** Selects a tab in the tab bar, unless it is the stored one (whatever the bar shows). */
  static jumpToTab(index: TabIndex | number): void {
    if (index === Navigator.selectedTab) return;
    Navigator.selectedTab = index;
    Navigation.mergeOptions(BOTTOM_TABS_ID, { bottomTabs: { currentTabIndex: index } });
  }

  /** Empties the pushed-screens record and records `screenName` in it; shows nothing. */
  static onPushScreen(screenName: ScreenName): void {
    pushedScreens.startWith(screenName);
  }

  /**
   * Opens the screen a tapped notification leads to: the notification details on the
   * notification tab, or the chat room. Any other id does nothing.
   */
  static onPushScreenWithComponentId(screenId: ScreenName, layout: NotificationLayout): void {
    const { component } = layout;
    if (screenId === screenIds.NotificationDetailsScreen) Navigator.openDetails(layout);
    else if (screenId === screenIds.ChatMessageList && component.name === screenIds.ChatMessageList)
      Navigator.openChat({ chatId: layout.chatId, component });
  }

  static setShowFlashMessage(shown: boolean): void {
    Navigator.flashMessageShown = shown;
  }

  static getIsShowFlashMessage(): boolean {
    return Navigator.flashMessageShown;
  }

  private static selectedTabEntry() {
    return tabTable[Navigator.selectedTab] ?? tabTable[Tabs.home];
  }

  private static openDetails({ component }: NotificationLayout): void {
    if (Navigator.selectedTab !== Tabs.notification) {
      back(Navigator.componentId ?? Navigator.selectedTabEntry().root, true);
    }
    Navigator.jumpToTab(Tabs.notification);
    back(screenIds.NotificationScreen, true);
    void navigate.pushFromNotification(
      screenIds.NotificationScreen,
      screenIds.NotificationScreen,
      component,
    );
  }

  private static openChat(layout: RoomLayout): void {
    if (Navigator.currentScreen !== screenIds.ChatMessageList) {
      // The slice may still hold the room shown last: the tapped one opens on its own messages.
      if (layout.chatId !== undefined && layout.chatId !== null)
        store.dispatch(resetCurrentMessages(layout.chatId));
      Navigator.openRoom(Navigator.componentId, layout);
      return;
    }
    if (isRoomOnDisplay(layout.chatId)) return;
    const onDisplay = Navigator.componentId;
    if (onDisplay === undefined) return;
    navigate
      .back(onDisplay)
      .then((popped) => {
        if (!popped) return;
        setTimeout(
          () => {
            store.dispatch(resetCurrentMessages(layout.chatId as ChatId));
            const tab = Navigator.selectedTabEntry();
            Navigator.openRoom(onIOS() ? stackIdOf(tab.stem) : tab.root, layout);
          },
          onIOS() ? CHAT_REOPEN_DELAY_MS.ios : CHAT_REOPEN_DELAY_MS.android,
        );
      })
      .catch((error: unknown) => {
        // The room on display stays; the tapped one is not opened over it.
        log.warn('Navigator: the chat room on display could not be closed', { error });
      });
  }

  private static openRoom(target: string | undefined, { component }: RoomLayout): void {
    if (target === undefined) {
      // Nowhere to open it: no room on display.
      Navigator.currentScreen = undefined;
      return;
    }
    Navigator.currentScreen = screenIds.ChatMessageList;
    void navigate
      .pushFromNotification(screenIds.ChatMessageList, target, component)
      .then((pushed) => {
        // Nothing is on display under that id: no room was opened, so none may be recorded.
        if (!pushed) Navigator.forgetRoom();
      })
      .catch((error: unknown) => {
        log.warn('Navigator: the chat room could not be opened', { error });
        Navigator.forgetRoom();
      });
  }

  private static forgetRoom(): void {
    pushedScreens.forget(screenIds.ChatMessageList);
    if (Navigator.currentScreen === screenIds.ChatMessageList) Navigator.currentScreen = undefined;
  }
}
