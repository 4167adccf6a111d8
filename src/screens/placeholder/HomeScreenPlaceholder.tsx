// The home tab's root until the home screen itself arrives: it already does the frame's part of
// the home screen's work, which the rest of the app relies on. It reports itself to `Navigator`
// on every appearance (and empties `screensPushed`), follows the tab bar's selections, raises
// and clears the offline banner on reachability reports, and opens the login root as soon as the
// signed-in user is gone, which is how every sign-out reaches the login screen.
import type { Dispatch } from 'redux';
import { connect } from 'react-redux';

import { updateInternetConnection } from '../../actions/uiActions';
import type { BaseScreenProps } from '../../components/BaseScreen';
import { showFirstFlashMessage } from '../../components/TopBarFlashMessages';
import { Tabs } from '../../constants/tabs';
import { Navigator } from '../../navigation/Navigator';
import { startLoginPageWithErrorCode } from '../../navigation/roots';
import { screenIds } from '../../navigation/screenIds';
import { screensPushed } from '../../navigation/screensPushed';
import { Navigation } from '../../platform/navigation';
import type { EventSubscription } from '../../platform/navigation';
import { network, type Unsubscribe } from '../../platform/network';
import type { AppAction, RootState, User } from '../../state';
import { PlaceholderBase, type PlaceholderSpec } from './PlaceholderScreen';

type Props = BaseScreenProps & {
  loginResult: User | null;
  dispatch: Dispatch<AppAction>;
};

export class HomeScreenPlaceholder extends PlaceholderBase<Props> {
  override readonly spec: PlaceholderSpec = {
    id: screenIds.HomeScreen,
    kind: 'tabRoot',
    testID: 'home.screen',
    tab: Tabs.home,
  };
  private tabSelection: EventSubscription | null = null;
  private netInforSubscription: Unsubscribe | null = null;

  override componentDidMount() {
    this.tabSelection = Navigation.events().registerBottomTabSelectedListener((event) =>
      Navigator.setTabSelected(event.selectedTabIndex),
    );
    this.netInforSubscription = network.addListener(this.handleFirstConnectivityChange);
  }

  override componentDidUpdate(previous: Props) {
    if (previous.loginResult && !this.props.loginResult) startLoginPageWithErrorCode();
  }

  override componentWillUnmount() {
    this.tabSelection?.remove();
    this.netInforSubscription?.();
    super.componentWillUnmount();
  }

  override componentDidAppear() {
    super.componentDidAppear();
    screensPushed.length = 0;
  }

  handleFirstConnectivityChange = (isConnected: boolean) => {
    showFirstFlashMessage(isConnected);
    this.props.dispatch(updateInternetConnection(isConnected));
  };
}

const mapStateToProps = (state: RootState) => ({ loginResult: state.user.loginResult });

export default connect(mapStateToProps)(HomeScreenPlaceholder);
