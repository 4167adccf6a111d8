// iOS: the status bar keeps its style.
export function LightStatusBar() {
  return null;
}
