/**
 * How a vertical scroll view (or list) of rows that swipe sideways shares a drag: up or down
 * scrolls it, or while it is `locked` the scroll view around it; sideways belongs to the rows.
 * Spread the result into the scroll view's props; a caller's own style goes after `style`.
 *
 * Phones: `scrollEnabled` false while locked; the native scroll view around it then takes an
 * up or down drag, and the rows' own responder a sideways one.
 * Web: the view stays enabled, with its overflow hidden while locked: react-native-web gives
 * a disabled scroll view `touch-action: none`, and the browser then scrolls nothing for a
 * touch that starts inside it, not even the page around it. `touch-action: pan-y` leaves up
 * and down to the browser and sideways moves to the rows' script, so the browser never takes
 * a sideways swipe over.
 */
import type { ViewStyle } from 'react-native';

export type SwipeListScroll = { scrollEnabled: boolean; style: ViewStyle | undefined };

export type SwipeListScrollFor = (locked: boolean) => SwipeListScroll;
