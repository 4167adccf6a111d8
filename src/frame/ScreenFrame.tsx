// The screen frame's part between the navigation controller and a screen. Every registered
// screen is drawn inside one (`bindScreen` puts it there): it hears the navigation events of
// that one drawing of the screen, keeps the app's records of what is in view and what is open,
// and hands the events on to the screen's own `componentDidAppear`, `componentDidDisappear`
// and `navigationButtonPressed`.
import { Component, createRef, type ComponentType, type Ref } from 'react';

import { pushedScreens } from '../navigation/navigate';
import { Navigator } from '../navigation/Navigator';
import { Navigation } from '../platform/navigation';
import type {
  ComponentDidAppearEvent,
  ComponentDidDisappearEvent,
  EventSubscription,
  NavigationButtonPressedEvent,
  NavigationComponentListener,
} from '../platform/navigation';

/** What the frame does for a screen beyond handing it its events; each is off unless set. */
export type ScreenFrameOptions = {
  /**
   * Screens a tapped notification or a forced sign-out must find: each appearance makes this
   * screen's component id the one in view (`Navigator.getComponentId`).
   */
  reportsComponentId?: boolean;
  /** The home tab: coming into view clears the pushed-screens record. */
  clearsPushedScreens?: boolean;
  /** Opened through the pushed-screens record: the entry goes as the screen is destroyed. */
  dropsPushedEntry?: boolean;
};

export type FramedProps = { componentId: string };

/** `Screen` drawn inside the frame; `Screen` takes the frame's ref (class screens hear events). */
export function withScreenFrame<P extends FramedProps>(
  Screen: ComponentType<P & { ref?: Ref<NavigationComponentListener> }>,
  options: ScreenFrameOptions = {},
): ComponentType<P> {
  class ScreenFrame extends Component<P> implements NavigationComponentListener {
    static displayName = `Frame(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    private readonly screen = createRef<NavigationComponentListener>();
    private events: EventSubscription | null = null;

    override componentDidMount(): void {
      // The frame's props carry the controller's mark of this drawing, so a screen pushed on
      // two tabs under one component id hears only its own events.
      this.events = Navigation.events().bindComponent(this, this.props.componentId);
    }

    override componentWillUnmount(): void {
      this.events?.remove();
      this.events = null;
      if (options.dropsPushedEntry) pushedScreens.closed();
    }

    componentDidAppear(event: ComponentDidAppearEvent): void {
      if (options.reportsComponentId) Navigator.setComponentId(this.props.componentId);
      if (options.clearsPushedScreens) pushedScreens.clear();
      this.screen.current?.componentDidAppear?.(event);
    }

    componentDidDisappear(event: ComponentDidDisappearEvent): void {
      this.screen.current?.componentDidDisappear?.(event);
    }

    navigationButtonPressed(event: NavigationButtonPressedEvent): void {
      this.screen.current?.navigationButtonPressed?.(event);
    }

    override render() {
      return <Screen {...this.props} ref={this.screen} />;
    }
  }
  return ScreenFrame;
}
