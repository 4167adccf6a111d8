/**
 * The window's soft-input mode: how it makes room for the on-screen keyboard.
 *
 * Android: `set(ADJUST_RESIZE)` shrinks the window above the keyboard, through the app's
 * native module when the build has one (the app's own setting is already "resize").
 * iOS, web: nothing; the conversation follows the keyboard itself.
 */
export interface SoftInputMode {
  readonly ADJUST_RESIZE: number;
  set(mode: number): void;
}
