/**
 * The navigation controller: stacks, bottom tabs, modals and overlays drawn with plain views,
 * addressed by component ids in the manner of react-native-navigation.
 *
 * One implementation for phones, the web and jest, but for the back key: on phones the Android
 * back key pops the top modal's stack (or dismisses it) or the active stack (`backKey.ts`); on the
 * web nothing listens for it (`backKey.web.ts`), as react-native-web has no back key. The
 * status-bar options have no effect on the web (react-native-web's `StatusBar` does nothing).
 *
 * What is drawn: the root (a stack or bottom tabs), then the modals, then the overlays, each
 * layer full screen above the one before. No top bar is drawn: `topBar` options are stored only.
 */
import type { ComponentType } from 'react';
import type { ImageSourcePropType } from 'react-native';

/** Builds the screen type registered under a name; called once, when the name is first drawn. */
export type ComponentFactory = () => ComponentType<any>;

export interface OptionsTopBar {
  visible?: boolean;
  drawBehind?: boolean;
  [key: string]: unknown;
}

export interface OptionsLayout {
  /** Stored only: the app runs portrait. */
  orientation?: string[];
  /** Background of the layer (modal, overlay) holding the screen. */
  backgroundColor?: string;
  /** Background behind the screen itself; wins over `backgroundColor` for the screen's area. */
  componentBackgroundColor?: string;
  [key: string]: unknown;
}

export interface OptionsStatusBar {
  visible?: boolean;
  /** Android: the status bar is translucent and the screen draws under it. */
  drawBehind?: boolean;
  /** 'light' for light content (on dark backgrounds), 'dark' for dark content. */
  style?: 'light' | 'dark';
  /** Android only. */
  backgroundColor?: string;
  [key: string]: unknown;
}

export interface OptionsBottomTabs {
  /** False hides the tab bar; on a screen, while that screen is the top of the selected tab. */
  visible?: boolean;
  /** Selects a tab, when merged (or given at start) on the bottom tabs or anything inside them. */
  currentTabIndex?: number;
  /** Selects the tab whose stack has this id or holds a component with this id. */
  currentTabId?: string;
  /** 'alwaysShow' (default), 'showWhenActive' or 'alwaysHide': when tab titles show. */
  titleDisplayMode?: 'alwaysShow' | 'showWhenActive' | 'alwaysHide';
  /** Stored only. */
  animate?: boolean;
  /** True lays the tab bar over the screens instead of above them. */
  drawBehind?: boolean;
  backgroundColor?: string;
  borderColor?: string;
  borderWidth?: number;
  [key: string]: unknown;
}

export interface OptionsBottomTab {
  text?: string;
  icon?: ImageSourcePropType;
  selectedIcon?: ImageSourcePropType;
  /** A text badge; the empty text, null or absent shows none. */
  badge?: string | null;
  badgeColor?: string;
  textColor?: string;
  selectedTextColor?: string;
  /** The title's typeface (a loaded family name). */
  fontFamily?: string;
  /** Tints the icon. */
  iconColor?: string;
  selectedIconColor?: string;
  /** Given to the tab's content; the tab button itself is always `bottomTabs.tab<index>`. */
  testID?: string;
  [key: string]: unknown;
}

export interface OptionsOverlay {
  /** False lets touches outside the overlay's own content reach the layers below. Default true. */
  interceptTouchOutside?: boolean;
  /**
   * The height its content takes at the foot of the screen: the root and the modals are laid out
   * above it, so nothing of theirs lies under it. Default 0; it goes with the overlay.
   */
  bottomSpace?: number;
  [key: string]: unknown;
}

/** Every option record; keys not listed here are stored and ignored. */
export interface Options {
  topBar?: OptionsTopBar;
  layout?: OptionsLayout;
  statusBar?: OptionsStatusBar;
  bottomTabs?: OptionsBottomTabs;
  bottomTab?: OptionsBottomTab;
  overlay?: OptionsOverlay;
  /** Stored only: every modal covers the whole screen. */
  modalPresentationStyle?: string;
  /** Stored only: nothing animates. */
  animations?: Record<string, unknown>;
  [key: string]: unknown;
}

export interface LayoutComponent {
  /** Component id; a unique one is made when absent. */
  id?: string;
  /** The name the screen was registered under. */
  name: string;
  passProps?: Record<string, unknown>;
  options?: Options;
}

export interface LayoutStack {
  id?: string;
  /** Components, bottom first. */
  children: Layout[];
  options?: Options;
}

export interface LayoutBottomTabs {
  id?: string;
  /** One per tab, each a stack (a bare component becomes a stack of one). */
  children: Layout[];
  options?: Options;
}

export type Layout =
  { component: LayoutComponent } | { stack: LayoutStack } | { bottomTabs: LayoutBottomTabs };

export interface LayoutRoot {
  /** A stack or bottom tabs; a bare component becomes a stack of one. */
  root: Layout;
}

export interface EventSubscription {
  remove(): void;
}

export interface ComponentDidAppearEvent {
  componentId: string;
  componentName: string;
  passProps?: Record<string, unknown>;
}

export type ComponentDidDisappearEvent = ComponentDidAppearEvent;

export interface BottomTabSelectedEvent {
  selectedTabIndex: number;
  unselectedTabIndex: number;
}

/** Never raised: no top bar, so no buttons. Kept so screens can be written against it. */
export interface NavigationButtonPressedEvent {
  componentId: string;
  buttonId: string;
}

/** The methods a class screen may offer to `bindComponent`. */
export interface NavigationComponentListener {
  componentDidAppear?(event: ComponentDidAppearEvent): void;
  componentDidDisappear?(event: ComponentDidDisappearEvent): void;
  navigationButtonPressed?(event: NavigationButtonPressedEvent): void;
}

export type CommandListener = (name: string, params: Record<string, unknown>) => void;

export interface NavigationEvents {
  /**
   * Called each time a host mounts (normally once per launch). A listener added after that is
   * not called for the launch already past, so register before mounting the host.
   */
  registerAppLaunchedListener(callback: () => void): EventSubscription;
  registerComponentDidAppearListener(
    callback: (event: ComponentDidAppearEvent) => void,
  ): EventSubscription;
  registerComponentDidDisappearListener(
    callback: (event: ComponentDidDisappearEvent) => void,
  ): EventSubscription;
  registerBottomTabSelectedListener(
    callback: (event: BottomTabSelectedEvent) => void,
  ): EventSubscription;
  /** Called as each command starts, with its name ('push', 'setRoot' ...) and arguments. */
  registerCommandListener(callback: CommandListener): EventSubscription;
  /**
   * Calls the component's methods for events of this component id only. A screen drawn by the
   * host (a class instance whose props came from the host) hears only its own instance's events,
   * even while another screen shares its id; any other listener hears every screen of the id.
   */
  bindComponent(component: NavigationComponentListener, componentId: string): EventSubscription;
}

// The controller's own record of what is on display. Nodes are the controller's; the views read
// them and never change them.

export interface ComponentNode {
  kind: 'component';
  /** Unique per node, even when two components share an id; the views' React key. */
  key: number;
  id: string;
  name: string;
  passProps: Record<string, unknown>;
  options: Options;
}

export interface StackNode {
  kind: 'stack';
  key: number;
  id: string;
  /** Bottom first; never empty. */
  children: ComponentNode[];
  options: Options;
}

export interface BottomTabsNode {
  kind: 'bottomTabs';
  key: number;
  id: string;
  tabs: StackNode[];
  options: Options;
  /** Every tab's stack is mounted; only this one is shown. */
  selectedIndex: number;
}

export type RootNode = StackNode | BottomTabsNode;

export interface NavigationState {
  root: RootNode | null;
  /** Bottom first. */
  modals: StackNode[];
  /** Bottom first. */
  overlays: ComponentNode[];
}
