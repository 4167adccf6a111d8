// Leaflet's own style sheet, bundled for the web map.
declare module 'leaflet/dist/leaflet.css';

// The part of react-dom the web map's test draws with (the app itself never imports it).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
