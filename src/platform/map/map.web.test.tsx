/*
 * Renders the web map into a real DOM element and works it as a user would, by clicking a marker
 * and moving the camera through the handle. The tile setting is checked on its own through
 * tileUrl.
 */
import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { JobMap, tileUrl, type MapHandle } from './index.web';

/**
 * A latitudeDelta of 0.007 gives log2(360 / 0.007), about 15.65, so the map opens at zoom 16.
 */
const region = {
  latitude: 35.0087,
  longitude: 135.7703,
  latitudeDelta: 0.007,
  longitudeDelta: 0.007,
};
const picture = { uri: '/assets/home.png' };

// Leaflet draws into the page itself, so the map is rendered by react-dom here.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
/**
 * Shared so that afterEach can unmount what the case rendered.
 */
let root: Root | null = null;
function render(element: React.ReactElement) {
  const host = document.createElement('div');
  host.style.width = '390px';
  host.style.height = '600px';
  document.body.appendChild(host);
  root = createRoot(host);
  act(() => root?.render(element));
}
afterEach(() => {
  // Unmounts before the page is emptied, so the map is torn down while its element is still in
  // place.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('web map', () => {
  it('draws the markers without tiles, hears their presses and moves its camera', () => {
    const onHome = jest.fn();
    const onStation = jest.fn();
    const ref = createRef<MapHandle>();
    render(
      <JobMap
        ref={ref}
        initialRegion={region}
        markers={[
          { key: 'home', label: 'Job', image: picture, coordinate: region, onPress: onHome },
          {
            key: 's0',
            label: 'Sanjo Station',
            image: picture,
            coordinate: { latitude: 35.0107, longitude: 135.7688 },
            onPress: onStation,
          },
        ]}
      />,
    );
    // No TileLayer is rendered when tileUrl gives null, so this needs EXPO_PUBLIC_MAP_TILE_URL to
    // be unset.
    expect(document.querySelectorAll('.leaflet-tile-pane img')).toHaveLength(0);
    const station = document.querySelector('img[alt="Sanjo Station"]') as HTMLElement;
    expect(station).not.toBeNull();
    act(() => station.click());
    expect(onStation).toHaveBeenCalledTimes(1);
    expect(onHome).not.toHaveBeenCalled();
    // The 500 ms become 0.5 s for Leaflet's flyTo; only the absence of a throw is checked.
    expect(() =>
      act(() => ref.current?.animateCamera({ latitude: 35, longitude: 135 }, 13, 500)),
    ).not.toThrow();
  });

  // Passing undefined brings in the default parameter, so that row reads the build setting and
  // also relies on it being unset.
  it.each`
    setting                                        | url
    ${'https://tiles.example.com/{z}/{x}/{y}.png'} | ${'https://tiles.example.com/{z}/{x}/{y}.png'}
    ${'javascript:alert(1)'}                       | ${null}
    ${undefined}                                   | ${null}
    ${''}                                          | ${null}
  `('the tile setting $setting gives $url', ({ setting, url }) => {
    expect(tileUrl(setting)).toBe(url);
  });
});
