/**
 * Phones: nothing. The app's modules run as they are required, so the app is required only once
 * the splash is drawn (see LaunchHost).
 */
export function fetchAppEarly(): void {}
