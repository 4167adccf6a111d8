// The base of the app's class screens: alerts over the app-wide alert modal, error codes (with
// the forced sign-out), pushes and modals (through `navigate`, which keeps the pushed-screens
// record), the status bar, focus chaining and the loading overlay. The navigation events and
// the records of what is open and in view are the frame's (`ScreenFrame`, put around every
// screen by `bindScreen`).
import { Component, type ContextType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { showAlertModal } from '../actions/uiActions';
import { TRANSACTION_APPROVED, UNAUTHORIZED, USER_DELETED, USER_REJECTED } from '../api/errorCodes';
import { isAndroid } from '../constants';
import { errorText, strings } from '../i18n';
import { LoadingView } from '../components/LoadingView';
import { navigate, pushedScreens, type ScreenLayout } from '../navigation/navigate';
import { navigatorStyle, startLoginPageWithErrorCode } from '../navigation/roots';
import { screenIds } from '../navigation/screenIds';
import { endSession } from '../session';
import type { AppAction, AppStore, AppThunk } from '../state';
import type { AlertHandler } from '../state/types';
import { log } from '../utils/log';
import { AlertModal } from './AlertModal';

export { hiddenTabbarOption } from '../navigation/options';

/** Between closing an alert and running its handler. */
export const DELAY_FOR_ALERT_DISMISS = 300;
/** The same for the forced sign-out alert. */
export const DELAY_WHEN_EXPIRED_TOKEN = 500;

export type BaseScreenProps = {
  /** The navigation controller's id of this screen. */
  componentId: string;
};

export type BaseScreenState = {
  /** Whether this screen's alert modal shows; absent counts as false. */
  isVisible?: boolean;
};

/** Where a push by stack id goes, and what the pushed-screens record keeps of it. */
export type StackPush = {
  /** A stack id, or the component id of a screen on it; this screen's own unless given. */
  stackId?: unknown;
  /** The record's entry; the screen's name unless given. */
  recordAs?: string;
};

/** An input widget as `focusNextField` reaches it. */
export type FocusableInput = {
  inputFields?: { inputField?: { focus?: () => void } | null } | null;
};

/**
 * Every screen renders `this.renderAlertModal()` (the alert modal with this screen's own flag)
 * and may lay `this.showLoading(flag)` over its content. Handlers of this screen's alerts run
 * from timers that end with the screen: a screen that is popped, or whose root is replaced,
 * runs none of them afterwards.
 */
export class BaseScreen<
  P extends BaseScreenProps = BaseScreenProps,
  S extends BaseScreenState = BaseScreenState,
> extends Component<P, S> {
  // The store the screen was drawn with, whatever props its binding gives it.
  static override contextType = ReactReduxContext;

  /** The screen's inputs by field key, for `focusNextField`. */
  inputs: Record<string, FocusableInput | null | undefined> = {};

  private readonly alertTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: P) {
    super(props);
    this.state = { isVisible: false } as S;
    // The base's part of mounting and unmounting runs whatever a derived screen's own
    // lifecycle methods do: the status bar is set once the screen exists (not while it is
    // drawn), and the alert timers end with the screen.
    const ownMount = this.componentDidMount;
    const ownUnmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.setupStatusBar();
      ownMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.clearAlertTimers();
      ownUnmount?.call(this);
    };
  }

  override render(): ReactNode {
    return <View style={styles.fill}>{this.renderAlertModal()}</View>;
  }

  /** The alert modal, shown while this screen's flag is set. */
  renderAlertModal(): ReactNode {
    return <AlertModal isVisible={this.state?.isVisible === true} />;
  }

  /** Android: a visible dark status bar on white for this screen. iOS: nothing. */
  setupStatusBar(): void {
    if (isAndroid) navigatorStyle(this.props.componentId);
  }

  /** Closes this screen's alert; no handler runs. */
  onPressBack(): void {
    this.setState({ isVisible: false });
  }

  /** The loading overlay while `flag` is set; lay it over the content. */
  showLoading(flag: unknown): ReactNode {
    return flag ? <LoadingView /> : null;
  }

  /**
   * A two-button alert. Note the order: the sixth argument is the right button's handler and
   * the seventh the left's, the reverse of the titles. A handler runs `delay` ms after its
   * button closed the alert.
   */
  showConfirmAlert(
    title?: string,
    message?: string,
    titleButtonLeft?: string,
    titleButtonRight?: string,
    isCancelable?: boolean,
    onRight?: AlertHandler | null,
    onLeft?: AlertHandler | null,
    delay: number = DELAY_FOR_ALERT_DISMISS,
  ): void {
    const closeThen = (handler?: AlertHandler | null) => () => {
      this.setState({ isVisible: false }, () => {
        if (handler) this.afterDelay(delay, handler);
      });
    };
    this.setState({ isVisible: true }, () => {
      this.dispatch(
        showAlertModal(
          title,
          message,
          titleButtonLeft,
          titleButtonRight,
          isCancelable,
          closeThen(onLeft),
          closeThen(onRight),
          () => this.onPressBack(),
        ),
      );
    });
  }

  /** A one-button alert ("OK" unless a title is given), cancelable. */
  showSingleConfirmAlert(
    title?: string,
    message?: string,
    buttonTitle?: string,
    onPress?: AlertHandler | null,
    delay: number = DELAY_FOR_ALERT_DISMISS,
  ): void {
    this.showConfirmAlert(
      title,
      message,
      buttonTitle || strings('ok'),
      '',
      true,
      undefined,
      onPress,
      delay,
    );
  }

  /** How a failure that reached this screen as an error code is told, or the forced sign-out. */
  showErrorAlert(errorCode: unknown): void {
    if (errorCode === UNAUTHORIZED || errorCode === USER_REJECTED || errorCode === USER_DELETED) {
      // The rejected token must not stay, nor be sent again.
      this.dispatch(endSession());
      this.goToLoginScreen(errorCode);
      return;
    }
    if (errorCode === TRANSACTION_APPROVED) {
      this.showSingleConfirmAlert(
        strings('errorOccur'),
        errorText(TRANSACTION_APPROVED),
        strings('ok'),
        () => navigate.backToRoot(this.props.componentId),
      );
      return;
    }
    this.showSingleConfirmAlert(strings('errorOccur'), errorText(errorCode), strings('ok'));
  }

  /** Pops this screen, animated; the pushed-screens record is left to its frame. */
  onBack(): void {
    void navigate.back(this.props.componentId);
  }

  /** Empties the pushed-screens record. */
  onPopAll(): void {
    pushedScreens.clear();
  }

  /** Pushes onto this screen's stack, with the tab bar hidden; refused while its name is open. */
  onPushScreen(screen: ScreenLayout): void {
    void navigate.pushScreen(this.props.componentId, screen);
  }

  /**
   * Pushes onto a stack by its id (this screen's, unless `to` names another), with the tab bar
   * hidden; never refused, and the record starts again from it.
   */
  onPushScreenWithStackId(screen: ScreenLayout, to: StackPush = {}): void {
    const { stackId = this.props.componentId, recordAs } = to;
    void navigate.pushOnStack(stackId, screen, recordAs);
  }

  /** Shows a modal stack of the one screen; refused while its name is open. */
  onShowModal(screen: ScreenLayout): void {
    navigate.showModal(screen);
  }

  /** Dismisses the modal holding this screen (sliding down on phones). */
  onDismiss(): void {
    navigate.dismissModal(this.props.componentId);
  }

  startLoginPage(): void {
    startLoginPageWithErrorCode();
  }

  /** Moves the keyboard focus to the text field of the input kept under `key`. */
  focusNextField(key: string): void {
    this.inputs[key]?.inputFields?.inputField?.focus?.();
  }

  /** The forced sign-out alert: its button opens the login root, 500 ms after closing. */
  goToLoginScreen(errorCode: unknown): void {
    log.info('nextProps.errorCode', errorCode);
    this.showSingleConfirmAlert(
      strings('errorOccur'),
      errorText(errorCode),
      strings('ok'),
      () => {
        pushedScreens.clear();
        startLoginPageWithErrorCode();
      },
      DELAY_WHEN_EXPIRED_TOKEN,
    );
  }

  /** Replaces this screen's whole stack by the login screen. */
  resetToLoginScreen(): void {
    navigate.replaceStack(this.props.componentId, {
      id: screenIds.LoginScreen,
      name: screenIds.LoginScreen,
      options: { animations: { setStackRoot: { enabled: true } } },
    });
  }

  /** Dispatches the frame's own actions to the store the screen was drawn with. */
  private dispatch(action: AppAction | AppThunk): void {
    const redux = this.context as ContextType<typeof ReactReduxContext>;
    const store = redux?.store as AppStore | undefined;
    if (!store) {
      const type = typeof action === 'function' ? 'async action' : action.type;
      log.warn('BaseScreen: drawn without a store; nothing dispatched', { type });
    } else if (typeof action === 'function') store.dispatch(action);
    else store.dispatch(action);
  }

  private afterDelay(delay: number, handler: AlertHandler): void {
    const timer = setTimeout(() => {
      this.alertTimers.delete(timer);
      handler();
    }, delay);
    this.alertTimers.add(timer);
  }

  private clearAlertTimers(): void {
    for (const timer of this.alertTimers) clearTimeout(timer);
    this.alertTimers.clear();
  }
}

export default BaseScreen;

const styles = StyleSheet.create({ fill: { flex: 1 } });
