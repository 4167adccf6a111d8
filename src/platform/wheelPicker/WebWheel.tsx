// Web: the app's own wheel, drawn with the page's elements in the app's faces and colours (the
// phone library gives a bare <select> in a browser, which is not what the app looks like).
// Fetched with the first wheel drawn (index.web.tsx), so no launch carries it.
import { useEffect, useId, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, KeyboardEvent } from 'react';

import { fontFace } from '../../theme/fontFaces';
import { color } from '../../theme';
import type { WheelPickerProps } from './types';

/** The height of one row; the wheel shows five, the chosen one in the middle. */
export const ROW_HEIGHT = 44;
const VISIBLE_ROWS = 5;
const PAD_ROWS = (VISIBLE_ROWS - 1) / 2;
/** How long the wheel must be still after a scroll before the row in the band is chosen. */
export const SETTLE_MS = 120;
const PAGE_ROWS = VISIBLE_ROWS - 1;

const KEY_STEPS: Record<string, (at: number, last: number) => number> = {
  ArrowDown: (at) => at + 1,
  ArrowUp: (at) => at - 1,
  PageDown: (at) => at + PAGE_ROWS,
  PageUp: (at) => at - PAGE_ROWS,
  Home: () => 0,
  End: (_at, last) => last,
};

export function WebWheel({
  items,
  selectedValue,
  onValueChange,
  autoFocus = true,
  label,
  testID,
}: WheelPickerProps) {
  const list = useRef<HTMLDivElement>(null);
  const settling = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [focused, setFocused] = useState(false);
  const id = useId();
  const found = items.findIndex((item) => item.value === selectedValue);
  const shown = Math.max(found, 0);
  const last = items.length - 1;

  // What the handlers read, current even in a timer set before the last redraw.
  const latest = useRef({ items, found, shown, onValueChange });
  useLayoutEffect(() => {
    latest.current = { items, found, shown, onValueChange };
  });

  const choose = (index: number) => {
    const now = latest.current;
    const at = Math.min(Math.max(index, 0), now.items.length - 1);
    const item = now.items[at];
    if (item && at !== now.found) now.onValueChange(item.value, at);
  };

  // The chosen row sits in the band, whoever chose it.
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = shown * ROW_HEIGHT;
  }, [shown, items.length]);

  useEffect(() => {
    if (autoFocus) list.current?.focus({ preventScroll: true });
    return () => {
      if (settling.current) clearTimeout(settling.current);
    };
    // Once, as the wheel is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = () => {
    if (settling.current) clearTimeout(settling.current);
    settling.current = setTimeout(() => {
      settling.current = null;
      // A scroll that rests on the row shown (the wheel's own centring among them) is no turn.
      const element = list.current;
      const index = element ? Math.round(element.scrollTop / ROW_HEIGHT) : latest.current.shown;
      if (index !== latest.current.shown) choose(index);
    }, SETTLE_MS);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = KEY_STEPS[event.key];
    if (!step || items.length === 0) return;
    event.preventDefault();
    choose(step(shown, last));
  };

  const optionId = (index: number) => `${id}-option-${index}`;
  return (
    <div style={frameStyle}>
      <div
        aria-hidden
        style={{ ...bandStyle, borderColor: focused ? color.lightBlue : color.borderColor }}
      />
      <div
        ref={list}
        role="listbox"
        tabIndex={0}
        aria-label={label}
        data-testid={testID}
        aria-activedescendant={items.length > 0 ? optionId(shown) : undefined}
        onKeyDown={onKeyDown}
        onScroll={onScroll}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={listStyle}
      >
        <div style={padStyle} />
        {items.map((item, index) => (
          <div
            key={String(item.value)}
            id={optionId(index)}
            role="option"
            aria-selected={index === shown}
            data-testid={testID && `${testID}.option.${index}`}
            onClick={() => choose(index)}
            style={index === shown ? chosenRowStyle : rowStyle}
          >
            {item.label}
          </div>
        ))}
        <div style={padStyle} />
      </div>
    </div>
  );
}

const frameStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: VISIBLE_ROWS * ROW_HEIGHT,
  backgroundColor: color.white,
};

const bandStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  right: 0,
  top: PAD_ROWS * ROW_HEIGHT,
  height: ROW_HEIGHT,
  boxSizing: 'border-box',
  borderTop: '1px solid',
  borderBottom: '1px solid',
  pointerEvents: 'none',
};

const listStyle: CSSProperties = {
  height: '100%',
  overflowY: 'auto',
  scrollSnapType: 'y mandatory',
  scrollbarWidth: 'none',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
};

const padStyle: CSSProperties = { height: PAD_ROWS * ROW_HEIGHT };

const rowStyle: CSSProperties = {
  height: ROW_HEIGHT,
  lineHeight: `${ROW_HEIGHT}px`,
  padding: '0 20px',
  textAlign: 'center',
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  scrollSnapAlign: 'center',
  cursor: 'pointer',
  userSelect: 'none',
  fontFamily: fontFace.regular,
  fontSize: 18,
  color: color.lightestGrayTitle,
};

const chosenRowStyle: CSSProperties = {
  ...rowStyle,
  fontFamily: fontFace.bold,
  color: color.primaryDark,
};
