/** iOS and web: the splash shows the company logo. */
export const SHOWS_LOGO = true;
