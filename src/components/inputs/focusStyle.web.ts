// The browser frames a focused field with its own rectangle. The app's fields show their focus
// themselves (the kit's inputs thicken their underline, boxed fields take the focus colour on
// their border), so the rectangle goes; everything else a keyboard reaches (buttons, rows, links)
// keeps a visible ring, in the app's blue, only when the keyboard put the focus there.
import { color } from '../../theme';

const STYLE_ID = 'app-focus-style';

export const FOCUS_CSS = `
input:focus, textarea:focus, select:focus { outline: none; }
input:focus, textarea:focus { border-color: ${color.secondaryBorderColor}; }
:focus-visible { outline: 2px solid ${color.lightBlue}; outline-offset: -2px; }
input:focus-visible, textarea:focus-visible, select:focus-visible { outline: none; }
`;

function install(): boolean {
  if (typeof document === 'undefined' || !document.head) return false;
  if (document.getElementById(STYLE_ID)) return true;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_CSS;
  document.head.appendChild(style);
  return true;
}

export const focusStyleInstalled = install();
