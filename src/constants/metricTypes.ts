type Size = { width: number; height: number };

/** What the platform reports at launch, before the app's own rules apply. */
export type PlatformMetrics = {
  os: string;
  isPad: boolean;
  window: Size;
  screen: Size;
  /** Android's reported status-bar height. */
  androidStatusBarHeight: number;
  /** iOS top safe-area inset at launch; null when the platform gives none. */
  iosTopInset: number | null;
};
