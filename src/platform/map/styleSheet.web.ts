// Leaflet's style sheet comes with the map: fetched when a map is first drawn, never linked from
// index.html, where it would hold up the first paint of every launch.
import { useEffect, useState } from 'react';

const loading = new Map<string, Promise<void>>();

/**
 * Adds the style sheet at `href` to the page once; settles when it has loaded, or failed (the
 * map is drawn all the same, as well as it can be without it).
 */
export function loadStyleSheet(href: string): Promise<void> {
  let done = loading.get(href);
  if (!done) {
    done = new Promise<void>((resolve) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.addEventListener('load', () => resolve());
      link.addEventListener('error', () => {
        // A later map may try again.
        loading.delete(href);
        link.remove();
        resolve();
      });
      document.head.appendChild(link);
    });
    loading.set(href, done);
  }
  return done;
}

/** Whether the style sheet at `href` is in; true at once without one. */
export function useStyleSheet(href: string | undefined): boolean {
  const [ready, setReady] = useState(!href);
  useEffect(() => {
    if (!href) return;
    let live = true;
    void loadStyleSheet(href).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [href]);
  return ready;
}
