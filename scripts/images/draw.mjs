// SVG building blocks for the app's pictures: Lucide glyphs (ISC) placed and
// coloured, plus a few flat shapes of our own for avatars, markers, logos,
// empty states and the intro slides.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

/**
 * An ES module has no `require` of its own; this one is made to use Node's lookup for an installed
 * package.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's `package.json` finds its folder wherever it is installed. It runs on
 * import, so a missing package fails at once.
 */
const lucideDir = path.join(path.dirname(require.resolve('lucide-static/package.json')), 'icons');

// Mirrors the entries of src/theme/color.ts that the pictures use.
export const palette = {
  white: '#ffffff',
  black: '#000000',
  softBlack: '#2C2C2C',
  primaryButton: '#f4364c',
  lightRedButton: '#EB0029',
  redButton: '#ED5158',
  lightBlue: '#0A84FF',
  statusOngoing: '#27E791',
  lightGreen: '#49D187',
  statusOthers: '#FFCD00',
  textPrimary: '#999999',
  lightGrayText: '#838C93',
  lightestGrayText: '#B5B5B5',
  grayTitle: '#CECECE',
  borderColor: '#E9E9E9',
  emptyBackground: '#f5f5f5',
  lightPink: '#FDE8E9',
  lightYellow: '#FFFAE6',
  signupBackground: '#F6F9FA',
  primaryDark: '#344955',
  warningDark: '#323232',
  // Light tints for disc backgrounds.
  blueTint: '#E3F0FF',
  greenTint: '#E2FAEF',
  yellowTint: '#FFF6CC',
  grayTint: '#EEF0F2',
};

/**
 * Holds a glyph's inner markup by name for the life of the process. Colour and size are no part of
 * the key because `glyphAt` sets them on the group around it.
 */
const glyphCache = new Map();

/**
 * Reads a glyph file once and keeps what lies inside its `<svg>` element. A failed read throws
 * before anything is stored.
 */
function glyphBody(name) {
  if (!glyphCache.has(name)) {
    const text = readFileSync(path.join(lucideDir, `${name}.svg`), 'utf8');
    // The search for `>` starts at `<svg`, so a comment ahead of the tag can't end it early. The
    // tag's own size and stroke attributes are dropped with it.
    const start = text.indexOf('>', text.indexOf('<svg')) + 1;
    const end = text.lastIndexOf('</svg>');
    glyphCache.set(name, text.slice(start, end).trim());
  }
  return glyphCache.get(name);
}

/**
 * Rounds to two decimals, which keeps long fractions out of the markup: 6.6667 becomes 6.67.
 */
const r2 = (n) => Math.round(n * 100) / 100;

/**
 * The ampersand must go first; otherwise the `&lt;` made from `<` would turn into `&amp;lt;`.
 * Quotes are left as they are, so the result suits element content, not attribute values.
 */
export function escapeText(text) {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

/**
 * The view box equals the size, so one drawing unit is one pixel at the picture's own size. `body`
 * goes in unescaped and must already be valid markup.
 */
export function svg(w, h, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;
}

/** A Lucide glyph drawn in a square of `size` whose top-left corner is (x, y). */
export function glyphAt(name, { x = 0, y = 0, size = 24, color, stroke = 2, fill = 'none' }) {
  // Lucide glyphs are drawn on a 24-unit grid. The stroke is scaled with the shape, so a stroke of
  // 2 at size 48 comes out 4 wide.
  const s = size / 24;
  // The translation stands before the scale, which keeps `x` and `y` in the picture's units. The
  // scale keeps five decimals, as two would shift large glyphs: 16 / 24 is written as 0.66667.
  return (
    `<g transform="translate(${r2(x)} ${r2(y)}) scale(${r2(s * 1000) / 1000})" fill="${fill}" ` +
    `stroke="${color}" stroke-width="${stroke}" stroke-linecap="round" stroke-linejoin="round">` +
    `${glyphBody(name)}</g>`
  );
}

/** A plain glyph filling its picture. */
export function glyph(name, color, size = 24, { stroke = 2, w = size, h = size } = {}) {
  // A frame larger than the glyph centres it: `download`, 32 in a frame of 36 by 72, starts at x 2
  // and y 20.
  return {
    w,
    h,
    svg: svg(w, h, glyphAt(name, { x: (w - size) / 2, y: (h - size) / 2, size, color, stroke })),
  };
}

/** A glyph centred on a filled circle (or rounded square). */
export function disc(
  name,
  { bg, fg = palette.white, size = 24, ratio = 0.6, stroke = 2.5, square = false },
) {
  // At size 42 and ratio 0.55 the glyph is 23.1 wide and starts at 9.45. Its stroke shrinks with
  // it, so at the default 24 and 0.6 a stroke of 2.5 is drawn 1.5 wide.
  const inner = size * ratio;
  const shape = square
    ? `<rect width="${size}" height="${size}" rx="${r2(size * 0.22)}" fill="${bg}"/>`
    : `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}" fill="${bg}"/>`;
  return {
    w: size,
    h: size,
    svg: svg(
      size,
      size,
      shape +
        glyphAt(name, {
          x: (size - inner) / 2,
          y: (size - inner) / 2,
          size: inner,
          color: fg,
          stroke,
        }),
    ),
  };
}

/** A glyph inside a thin ring, for unselected choices. */
export function ring(name, { color, size = 40, ratio = 0.55 }) {
  // With the default 40 and 0.55 the glyph is 22 wide, the same as in the selected registration
  // discs, so it keeps its size when the choice changes. The ring's outer edge lies at 19.5, half
  // a unit inside the picture.
  const inner = size * ratio;
  return {
    w: size,
    h: size,
    svg: svg(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1.5}" fill="${palette.white}" stroke="${color}" stroke-width="2"/>` +
        glyphAt(name, { x: (size - inner) / 2, y: (size - inner) / 2, size: inner, color }),
    ),
  };
}

/** An empty-state picture: a soft round backdrop, a large glyph and a few dots. */
export function emptyState(
  name,
  { color, tint, accent = palette.primaryButton, w = 140, h = 120 },
) {
  const cx = w / 2;
  const cy = h / 2;
  // The shorter side sets the backdrop's radius: 140 by 120 gives 50.4, and a glyph of 52.92. The
  // dots' distances follow this radius, but their own sizes are fixed.
  const r = Math.min(w, h) * 0.42;
  const g = r * 1.05;
  const body =
    `<circle cx="${cx}" cy="${cy}" r="${r2(r)}" fill="${tint}"/>` +
    `<circle cx="${r2(cx - r * 1.05)}" cy="${r2(cy - r * 0.55)}" r="4" fill="${accent}" opacity="0.5"/>` +
    `<circle cx="${r2(cx + r * 1.1)}" cy="${r2(cy - r * 0.8)}" r="3" fill="${color}" opacity="0.45"/>` +
    `<circle cx="${r2(cx + r * 0.95)}" cy="${r2(cy + r * 0.75)}" r="5" fill="${accent}" opacity="0.3"/>` +
    `<circle cx="${r2(cx - r * 0.85)}" cy="${r2(cy + r * 0.85)}" r="2.5" fill="${color}" opacity="0.5"/>` +
    glyphAt(name, { x: cx - g / 2, y: cy - g / 2, size: g, color, stroke: 1.6 });
  return { w, h, svg: svg(w, h, body) };
}

/** A map marker: a teardrop pin with a white glyph. */
export function pin(name, { color, w = 36, h = 46 }) {
  // At 36 by 46 the head has radius 16 around (18, 18). The 2 units left at the sides make room
  // for the white outline.
  const cx = w / 2;
  const r = w / 2 - 2;
  const cy = r + 2;
  const g = r * 1.1;
  // The outline starts at the tip, curves up to the head's left side, runs over the top in a half
  // circle and curves back down. The arc's last flag picks the way over the top; 0 would take it
  // underneath.
  const body =
    `<path d="M${cx} ${h - 1} C ${cx - r * 0.35} ${h - r * 0.9} ${cx - r} ${cy + r * 0.75} ${cx - r} ${cy} ` +
    `A ${r} ${r} 0 1 1 ${cx + r} ${cy} C ${cx + r} ${cy + r * 0.75} ${cx + r * 0.35} ${h - r * 0.9} ${cx} ${h - 1} Z" ` +
    `fill="${color}" stroke="${palette.white}" stroke-width="2"/>` +
    glyphAt(name, { x: cx - g / 2, y: cy - g / 2, size: g, color: palette.white, stroke: 2.2 });
  return { w, h, svg: svg(w, h, body) };
}

/** A round button with a light border, as used on the map header. */
export function roundButton(name, { color, size = 40 }) {
  // The circle's radius is 1 less than half the size, so its 1.5-wide border ends 0.25 inside the
  // picture.
  const g = size * 0.5;
  return {
    w: size,
    h: size,
    svg: svg(
      size,
      size,
      `<circle cx="${size / 2}" cy="${size / 2}" r="${size / 2 - 1}" fill="${palette.white}" stroke="${palette.borderColor}" stroke-width="1.5"/>` +
        glyphAt(name, { x: (size - g) / 2, y: (size - g) / 2, size: g, color }),
    ),
  };
}

/** A default avatar: a head-and-shoulders silhouette in a circle. */
export function avatar({ bg, fg, size = 80 }) {
  // At size 80 the shoulders' ellipse is centred at 76 and reaches down to 100, past the picture;
  // the clip path cuts it to the circle. The clip's id is unique just within one picture.
  const c = size / 2;
  const body =
    `<defs><clipPath id="a"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath></defs>` +
    `<circle cx="${c}" cy="${c}" r="${c}" fill="${bg}"/>` +
    `<g clip-path="url(#a)" fill="${fg}">` +
    `<circle cx="${c}" cy="${r2(size * 0.4)}" r="${r2(size * 0.18)}"/>` +
    `<ellipse cx="${c}" cy="${r2(size * 0.95)}" rx="${r2(size * 0.34)}" ry="${r2(size * 0.3)}"/></g>`;
  return { w: size, h: size, svg: svg(size, size, body) };
}

export function flagJapan(size = 28) {
  // The ring is drawn 0.75 inside the edge, half its stroke width, so that it touches the edge
  // without being cut.
  const c = size / 2;
  return {
    w: size,
    h: size,
    svg: svg(
      size,
      size,
      `<circle cx="${c}" cy="${c}" r="${c - 0.75}" fill="${palette.white}" stroke="${palette.borderColor}" stroke-width="1.5"/>` +
        `<circle cx="${c}" cy="${c}" r="${r2(size * 0.2)}" fill="#BC002D"/>`,
    ),
  };
}

export function flagUnion(size = 28) {
  const c = size / 2;
  // Later shapes cover earlier ones: blue ground, white diagonals, narrower red ones, then the
  // white cross and the narrower red cross. In another order the white bands would hide the red.
  const body =
    `<defs><clipPath id="f"><circle cx="${c}" cy="${c}" r="${c}"/></clipPath></defs>` +
    `<g clip-path="url(#f)">` +
    `<rect width="${size}" height="${size}" fill="#012169"/>` +
    `<path d="M0 0 L${size} ${size} M${size} 0 L0 ${size}" stroke="${palette.white}" stroke-width="${r2(size * 0.2)}"/>` +
    `<path d="M0 0 L${size} ${size} M${size} 0 L0 ${size}" stroke="#C8102E" stroke-width="${r2(size * 0.07)}"/>` +
    `<path d="M${c} 0 V${size} M0 ${c} H${size}" stroke="${palette.white}" stroke-width="${r2(size * 0.3)}"/>` +
    `<path d="M${c} 0 V${size} M0 ${c} H${size}" stroke="#C8102E" stroke-width="${r2(size * 0.17)}"/>` +
    `</g>`;
  return { w: size, h: size, svg: svg(size, size, body) };
}

/** The app mark: a red rounded square with a house and a sparkle. */
export function markAt({ x = 0, y = 0, size = 96 }) {
  // Returns markup without an `<svg>` around it, so the mark can be placed inside another picture.
  // At 96 the house is 59.52 wide and sits 2.88 below the middle, leaving room for the sparkle at
  // the upper right.
  const g = size * 0.62;
  return (
    `<rect x="${x}" y="${y}" width="${size}" height="${size}" rx="${r2(size * 0.24)}" fill="${palette.primaryButton}"/>` +
    glyphAt('house', {
      x: x + (size - g) / 2,
      y: y + (size - g) / 2 + size * 0.03,
      size: g,
      color: palette.white,
      stroke: 2.2,
    }) +
    glyphAt('sparkle', {
      x: x + size * 0.62,
      y: y + size * 0.1,
      size: size * 0.26,
      color: palette.white,
      fill: palette.white,
      stroke: 1,
    })
  );
}

export function text(
  content,
  { x, y, size, color, weight = 'normal', family = 'Liberation Sans', anchor = 'middle' },
) {
  // `y` is the text's baseline, not its middle, so callers pass a point below the centre they aim
  // at.
  return (
    `<text x="${r2(x)}" y="${r2(y)}" font-family="${family}" font-size="${size}" font-weight="${weight}" ` +
    `fill="${color}" text-anchor="${anchor}">${escapeText(content)}</text>`
  );
}

/** A word logo with the app mark at its left. */
export function wordLogo(word, { w, h, color = palette.softBlack, mark = true }) {
  // The mark is a square of the full height. At 150 by 36 the word starts at x 44; without a mark
  // it is centred. Its width isn't measured, so `w` must leave room for it.
  const m = h;
  const body =
    (mark ? markAt({ x: 0, y: 0, size: m }) : '') +
    text(word, {
      x: mark ? m + 8 : w / 2,
      y: h * 0.74,
      size: h * 0.72,
      color,
      weight: 'bold',
      anchor: mark ? 'start' : 'middle',
    });
  return { w, h, svg: svg(w, h, body) };
}

/** The "all done" illustration: a green check with confetti. */
export function success({ size = 140 }) {
  const c = size / 2;
  const r = size * 0.3;
  // Places are fractions of the size. At 140 the first piece is centred at (22.4, 30.8), and each
  // next one is turned 27 degrees further around its own centre.
  const confetti = [
    [0.16, 0.22, palette.primaryButton],
    [0.84, 0.2, palette.statusOthers],
    [0.12, 0.72, palette.lightBlue],
    [0.88, 0.7, palette.primaryButton],
    [0.3, 0.9, palette.statusOthers],
    [0.72, 0.9, palette.lightBlue],
    [0.5, 0.08, palette.lightGreen],
  ]
    .map(
      ([fx, fy, col], i) =>
        `<rect x="${r2(size * fx - 3)}" y="${r2(size * fy - 3)}" width="6" height="6" rx="1.5" fill="${col}" transform="rotate(${i * 27} ${r2(size * fx)} ${r2(size * fy)})"/>`,
    )
    .join('');
  const body =
    `<circle cx="${c}" cy="${c}" r="${r2(r * 1.35)}" fill="${palette.greenTint}"/>` +
    `<circle cx="${c}" cy="${c}" r="${r2(r)}" fill="${palette.statusOngoing}"/>` +
    glyphAt('check', {
      x: c - r * 0.6,
      y: c - r * 0.6,
      size: r * 1.2,
      color: palette.white,
      stroke: 3,
    }) +
    confetti;
  return { w: size, h: size, svg: svg(size, size, body) };
}

/** Soft header backdrop behind the login logo. */
export function headerBackdrop({ w = 375, h = 262 }) {
  // The third circle's centre lies below the bottom edge, at 275.1 for a height of 262, so just
  // its top shows.
  const body =
    `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${palette.lightPink}"/><stop offset="1" stop-color="${palette.white}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
    `<circle cx="${w * 0.1}" cy="${h * 0.15}" r="${h * 0.32}" fill="${palette.primaryButton}" opacity="0.07"/>` +
    `<circle cx="${w * 0.92}" cy="${h * 0.35}" r="${h * 0.4}" fill="${palette.primaryButton}" opacity="0.06"/>` +
    `<circle cx="${w * 0.55}" cy="${h * 1.05}" r="${h * 0.35}" fill="${palette.lightBlue}" opacity="0.05"/>`;
  return { w, h, svg: svg(w, h, body) };
}

/**
 * An intro slide: a phone-like card with a main glyph and a few accent
 * bubbles, then a title and up to two lines of caption.
 */
/**
 * An intro page's picture: the phone card with its glyphs and page number. The page's title and
 * captions are the app's own texts, drawn under it, so they keep a readable size however small
 * the picture is drawn.
 */
export function slide({ main, color, tint, accents, number }) {
  const w = 300;
  const h = 380;
  const cardX = 50;
  const cardY = 40;
  const cardW = 200;
  const cardH = 300;
  const cx = w / 2;
  const cy = cardY + cardH * 0.48;
  // Upper left corners of the 48-wide bubbles, set to overlap the card's sides. The first is (42,
  // 80), while the card starts at x 50.
  const spots = [
    [cardX - 8, cardY + 40],
    [cardX + cardW - 40, cardY + 18],
    [cardX + cardW - 18, cardY + cardH - 80],
    [cardX - 20, cardY + cardH - 60],
  ];
  const bubbles = accents
    .map(([name, col], i) => {
      const [bx, by] = spots[i % spots.length];
      return (
        `<circle cx="${bx + 24}" cy="${by + 24}" r="24" fill="${palette.white}" stroke="${palette.borderColor}" stroke-width="1.5"/>` +
        glyphAt(name, { x: bx + 12, y: by + 12, size: 24, color: col })
      );
    })
    .join('');
  // Three bars stand in for lines of text at the card's foot, at y 270, 286 and 302, the first one
  // darker.
  const rows = [0, 1, 2]
    .map(
      (i) =>
        `<rect x="${cardX + 24}" y="${cardY + cardH - 70 + i * 16}" width="${[130, 100, 116][i]}" height="8" rx="4" fill="${i === 0 ? palette.grayTitle : palette.borderColor}"/>`,
    )
    .join('');
  // The order is the stacking: backdrop, shadow, card, glyph, bars, bubbles and the number badge
  // on top. The glyph's centre and its tinted circle's are both at `cy - 10`, so they must move
  // together.
  const body =
    `<rect width="${w}" height="${h}" fill="${palette.white}"/>` +
    `<circle cx="${cx}" cy="${cardY + cardH / 2}" r="150" fill="${tint}"/>` +
    `<rect x="${cardX + 4}" y="${cardY + 6}" width="${cardW}" height="${cardH}" rx="22" fill="${palette.black}" opacity="0.06"/>` +
    `<rect x="${cardX}" y="${cardY}" width="${cardW}" height="${cardH}" rx="22" fill="${palette.white}" stroke="${palette.borderColor}" stroke-width="2"/>` +
    `<rect x="${cx - 24}" y="${cardY + 12}" width="48" height="6" rx="3" fill="${palette.borderColor}"/>` +
    `<circle cx="${cx}" cy="${cy - 10}" r="58" fill="${tint}"/>` +
    glyphAt(main, { x: cx - 40, y: cy - 50, size: 80, color, stroke: 1.8 }) +
    rows +
    bubbles +
    `<circle cx="${cardX + cardW - 6}" cy="${cardY + 6}" r="15" fill="${palette.primaryButton}"/>` +
    text(String(number), {
      x: cardX + cardW - 6,
      y: cardY + 11.5,
      size: 15,
      color: palette.white,
      weight: 'bold',
    });
  return { w, h, svg: svg(w, h, body) };
}
