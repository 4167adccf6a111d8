// Server HTML (from the list or a push payload) is cut down to an allow-list before it is drawn:
// paragraphs, line breaks, bold, italics and links to http(s) addresses. Scripts, styles, frames
// and the like go with their bodies; any other tag goes and keeps its text; no attribute but a
// link's checked address survives, so no event handler or inline style can come through.
import { escapeAttrValue, FilterXSS, friendlyAttrValue, type IWhiteList } from 'xss';

import { DROPPED_WITH_BODY } from '../../parts/droppedTags';

const ALLOWED_TAGS: IWhiteList = {
  p: [],
  br: [],
  b: [],
  strong: [],
  i: [],
  em: [],
  a: ['href'],
};

/** An absolute http or https address with no blanks. */
export function isWebLink(value: unknown): value is string {
  return typeof value === 'string' && /^https?:\/\/[^\s/$.?#][^\s]*$/i.test(value.trim());
}

const filter = new FilterXSS({
  whiteList: ALLOWED_TAGS,
  stripIgnoreTag: true,
  stripIgnoreTagBody: [...DROPPED_WITH_BODY],
  allowCommentTag: false,
  css: false,
  safeAttrValue: (tag, name, value) => {
    if (tag !== 'a' || name !== 'href') return '';
    // Entities and control characters decoded first, so "&#106;avascript:" is seen for what it is.
    const link = friendlyAttrValue(value).trim();
    return isWebLink(link) ? escapeAttrValue(link) : '';
  },
});

/** The allowed part of `content` as HTML text; anything but a text gives "". */
export function sanitizeHtml(content: unknown): string {
  return typeof content === 'string' ? filter.process(content) : '';
}
