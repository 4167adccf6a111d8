/**
 * Turns on `LayoutAnimation`, once, before a view uses it.
 *
 * Android: layout animations are off until the app asks for them, so this turns them on.
 * iOS, web: they are always on; nothing to do.
 */
export type EnableLayoutAnimation = () => void;
