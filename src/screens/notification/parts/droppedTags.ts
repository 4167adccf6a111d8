// What a notification body loses whole, text and all, wherever it is read: the details screen's
// sanitiser and the list's preview share this list, so a preview never shows what the details
// screen drops.

/** Tags dropped together with everything inside them. */
export const DROPPED_WITH_BODY = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'textarea',
  'select',
  'title',
  'head',
] as const;
