import { useCallback, useEffect, useSyncExternalStore } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import type { StatusBarProps } from 'react-native';

import { listenToBackKey } from './backKey';
import { appController } from './appNavigation';
import type { NavigationController } from './NavigationController';
import { resolveOptions } from './options';
import type { ComponentNode, Options, RootNode, StackNode } from './types';
import { BottomTabsView } from './views/BottomTabsView';
import { ComponentView } from './views/ComponentView';
import { StackView } from './views/StackView';

interface Props {
  /** The app's controller unless given (tests give their own). */
  controller?: NavigationController;
}

/** Options in force for the screen on top: the one the status bar follows. */
function topScreenOptions(
  defaults: Options,
  root: RootNode | null,
  modals: StackNode[],
): Options | null {
  const modal = modals[modals.length - 1];
  if (modal) {
    return resolveOptions(
      defaults,
      modal.options,
      modal.children[modal.children.length - 1].options,
    );
  }
  if (!root) return null;
  const tabsOptions = root.kind === 'bottomTabs' ? root.options : undefined;
  const stack = root.kind === 'bottomTabs' ? root.tabs[root.selectedIndex] : root;
  const top = stack.children[stack.children.length - 1];
  return resolveOptions(defaults, tabsOptions, stack.options, top.options);
}

function statusBarProps(options: Options | null): StatusBarProps | null {
  const bar = options?.statusBar;
  if (!bar) return null;
  const props: StatusBarProps = {};
  if (typeof bar.visible === 'boolean') props.hidden = !bar.visible;
  if (bar.style === 'light') props.barStyle = 'light-content';
  if (bar.style === 'dark') props.barStyle = 'dark-content';
  if (typeof bar.backgroundColor === 'string') props.backgroundColor = bar.backgroundColor;
  if (typeof bar.drawBehind === 'boolean') props.translucent = bar.drawBehind;
  return props;
}

function interceptsTouches(defaults: Options, overlay: ComponentNode): boolean {
  return resolveOptions(defaults, overlay.options).overlay?.interceptTouchOutside !== false;
}

/** The most that any overlay holds at the foot of the screen, in points. */
function heldBottom(defaults: Options, overlays: ComponentNode[]): number {
  return overlays.reduce((most, overlay) => {
    const space = resolveOptions(defaults, overlay.options).overlay?.bottomSpace;
    return typeof space === 'number' && Number.isFinite(space) && space > most ? space : most;
  }, 0);
}

/**
 * Draws the controller's root, modals and overlays full screen (the root and the modals end above
 * what an overlay holds at the bottom, `overlay.bottomSpace`), raises the app-launched event
 * once mounted, reports each drawn change back for componentDidAppear, and routes the Android
 * back key. Register it with the app registry; wrap it in a SafeAreaProvider to pad the tab bar
 * by the bottom inset.
 */
export function NavigationHost({ controller = appController }: Props) {
  const subscribe = useCallback(
    (listener: () => void) => controller.subscribe(listener),
    [controller],
  );
  const version = useSyncExternalStore(subscribe, () => controller.getVersion());

  useEffect(() => controller.attachHost(), [controller]);
  useEffect(() => {
    controller.flushAppearEvents(version);
  }, [controller, version]);
  useEffect(() => {
    controller.launch();
  }, [controller]);
  useEffect(() => listenToBackKey(() => controller.handleBack()), [controller]);

  const { root, modals, overlays } = controller.getState();
  const defaults = controller.getDefaultOptions();

  // Touches stop at the topmost modal or intercepting overlay: layers under it take none.
  let blockingLayer = modals.length;
  overlays.forEach((overlay, index) => {
    if (interceptsTouches(defaults, overlay)) blockingLayer = 1 + modals.length + index;
  });
  const pointerEventsFor = (layer: number, own: 'auto' | 'box-none') =>
    layer < blockingLayer ? 'none' : own;
  const status = statusBarProps(topScreenOptions(defaults, root, modals));
  // The root and the modals end above what the overlays hold at the foot of the screen.
  const bottom = heldBottom(defaults, overlays);
  const below = bottom > 0 ? [StyleSheet.absoluteFill, { bottom }] : StyleSheet.absoluteFill;

  return (
    <View style={styles.host}>
      {status ? <StatusBar {...status} /> : null}
      <View testID="navigation.root" style={below} pointerEvents={pointerEventsFor(0, 'auto')}>
        {root?.kind === 'stack' ? (
          <StackView controller={controller} stack={root} inherited={defaults} />
        ) : null}
        {root?.kind === 'bottomTabs' ? (
          <BottomTabsView controller={controller} tabs={root} />
        ) : null}
      </View>
      {modals.map((modal, index) => {
        const layout = resolveOptions(defaults, modal.options).layout;
        return (
          <View
            key={modal.key}
            testID="navigation.modal"
            style={[below, { backgroundColor: layout?.backgroundColor ?? 'white' }]}
            pointerEvents={pointerEventsFor(1 + index, 'auto')}
          >
            <StackView controller={controller} stack={modal} inherited={defaults} />
          </View>
        );
      })}
      {overlays.map((overlay, index) => {
        const layout = resolveOptions(defaults, overlay.options).layout;
        const own = interceptsTouches(defaults, overlay) ? 'auto' : 'box-none';
        return (
          <View
            key={overlay.key}
            testID="navigation.overlay"
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: layout?.backgroundColor ?? 'transparent' },
            ]}
            pointerEvents={pointerEventsFor(1 + modals.length + index, own)}
          >
            <ComponentView
              controller={controller}
              componentId={overlay.id}
              instance={overlay.key}
              name={overlay.name}
              passProps={overlay.passProps}
              backgroundColor={layout?.componentBackgroundColor ?? 'transparent'}
              pointerEvents={own}
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  host: { flex: 1, overflow: 'hidden' },
});
