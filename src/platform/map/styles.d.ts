// Leaflet's own style sheet: an asset of the web build (its address), loaded with the map.
declare module 'leaflet/dist/leaflet.css' {
  const sheet: { uri?: string };
  export default sheet;
}

// The part of react-dom the web map's test draws with (the app itself never imports it).
declare module 'react-dom/client' {
  import type { ReactNode } from 'react';

  export type Root = { render(children: ReactNode): void; unmount(): void };
  export function createRoot(container: Element): Root;
}
