/** Android: the system's launch screen has shown the logo; the splash stays blank. */
export const SHOWS_LOGO = false;
