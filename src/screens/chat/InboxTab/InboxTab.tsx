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
import { Navigation, type EventSubscription } from '../../../platform/navigation';
import type { AppDispatch } from '../../../state';
import { color, dimens, icon } from '../../../theme';
import { ChatList, type ChatListStoreProps } from './parts/ChatList';

export type StoreProps = ChatListStoreProps;

export type InboxTabProps = BaseScreenProps & StoreProps & { dispatch: AppDispatch };

export class InboxTab extends BaseScreen<InboxTabProps> {
  private readonly appearance: EventSubscription;

  constructor(props: InboxTabProps) {
    super(props);
    this.appearance = Navigation.events().bindComponent(this, props.componentId);
  }

  override componentWillUnmount() {
    this.appearance.remove();
  }

  componentDidAppear() {
    Navigator.setComponentId(this.props.componentId);
    Navigator.setTabSelected(Tabs.inbox);
  }

  onPressHiddenChats = () => {
    const { componentId } = this.props;
    void navigate.pushScreen(componentId, screenIds.HiddenChats, {
      name: screenIds.HiddenChats,
      passProps: { componentId },
    });
  };

  override render() {
    const { componentId, chat, isLoading, user, dispatch } = this.props;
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
          dispatch={dispatch}
        />
        {this.renderAlertModal()}
      </View>
    );
  }
}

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
