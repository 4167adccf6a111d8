// The inbox tab's root: the title, the way to the hidden rooms and the room list. Created with
// the tab root, so the list loads, the cable client runs and the badge is set from sign-in on.
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { TextBold } from '../../../components/Text';
import { GeneralStatusBarColor } from '../../../components/topBars';
import { Tabs } from '../../../constants/tabs';
import { BaseScreen, type BaseScreenProps } from '../../../frame/BaseScreen';
import { strings } from '../../../i18n';
import { navigate } from '../../../navigation/navigate';
import { Navigator } from '../../../navigation/Navigator';
import { screenIds } from '../../../navigation/screenIds';
import { color, dimens, icon } from '../../../theme';
import { ChatList, type ChatListActionProps, type ChatListStoreProps } from './parts/ChatList';

/**
 * The tab needs nothing from the store or the actions beyond what its list needs, so both types
 * are the list's own. A prop added to ChatList therefore also becomes due in the mappings of
 * index.ts.
 */
export type StoreProps = ChatListStoreProps;

export type ActionProps = ChatListActionProps;

export type InboxTabProps = BaseScreenProps & StoreProps & ActionProps;

/**
 * Keeps no state of its own: it draws the header and passes the bound props on to ChatList, where
 * loading, searching and the badge are handled.
 */
export class InboxTab extends BaseScreen<InboxTabProps> {
  /**
   * A hook of the navigation library, not of React. A tab root stays mounted while other tabs
   * show, so mounting could not tell when the operator comes back to it.
   */
  componentDidAppear() {
    Navigator.setTabSelected(Tabs.inbox);
  }

  /**
   * An arrow property, so that this still refers to the screen when Pressable calls it. The push
   * goes onto the stack of this screen's componentId, and the promise it gives is deliberately not
   * awaited.
   */
  onPressHiddenChats = () => {
    const { componentId } = this.props;
    void navigate.pushScreen(componentId, {
      name: screenIds.HiddenChats,
      passProps: { componentId },
    });
  };

  /**
   * The props are handed down by name, so a new one for ChatList must be added here as well.
   * renderAlertModal is inherited from BaseScreen and comes after the list, which places it on
   * top.
   */
  override render() {
    const { componentId, chat, isLoading, user, getRooms, resetRoomMessages, hideRoom } =
      this.props;
    return (
      <View style={styles.screen} testID="inbox.screen">
        <GeneralStatusBarColor barStyle="dark-content" />
        <View style={styles.header}>
          <TextBold style={styles.title} testID="inbox.screen.title">
            {strings('inboxTab.inbox')}
          </TextBold>
          <Pressable
            testID="inbox.hiddenChats"
            accessibilityRole="button"
            accessibilityLabel={strings('chat.hiddenChats')}
            hitSlop={dimens.halfMargin}
            onPress={this.onPressHiddenChats}
          >
            <Image source={icon.archivedChat} style={styles.hiddenIcon} />
          </Pressable>
        </View>
        <ChatList
          componentId={componentId}
          chat={chat}
          isLoading={isLoading}
          user={user}
          getRooms={getRooms}
          resetRoomMessages={resetRoomMessages}
          hideRoom={hideRoom}
        />
        {this.renderAlertModal()}
      </View>
    );
  }
}

/**
 * The hidden-rooms icon measures just 20 by 20; the hitSlop on its Pressable, half a margin on
 * each side, makes it easier to hit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: color.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: dimens.mainMargin,
    paddingTop: dimens.screenTitleTop,
    paddingBottom: dimens.halfMargin,
  },
  // The size and line of every tab's page title.
  title: {
    fontSize: dimens.fontSizeScreenTitle,
    lineHeight: dimens.lineHeightScreenTitle,
    color: color.softBlack,
  },
  hiddenIcon: { width: 20, height: 20, resizeMode: 'contain' },
});
