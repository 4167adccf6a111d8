import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';

import { splashLook } from '../screens/auth/parts/splashLook';
import { color } from '../theme/color';

// index.html draws the splash itself, before any script has run; the app then draws its own
// over it. The two must match, or the handover shows.
const page = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');

describe("the page's own splash", () => {
  it("is the splash's own picture, inline, at the sharpest scale", () => {
    const inline = /<img[^>]*\bsrc="data:image\/png;base64,([^"]+)"/.exec(page)?.[1];
    const picture = readFileSync(join(__dirname, '../assets/images/tovra-logo@3x.png'));
    expect(inline).toBe(picture.toString('base64'));
  });

  it("has the app's splash page colour and picture size", () => {
    const logo = StyleSheet.flatten(splashLook.logo);
    const box = /#static-splash img \{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(box).toContain(`width: ${logo.width}px;`);
    expect(box).toContain(`height: ${logo.height}px;`);
    expect(box).toContain('object-fit: contain;');
    const splash = /#static-splash \{([^}]*)\}/.exec(page)?.[1] ?? '';
    expect(splash).toContain(
      `background-color: ${StyleSheet.flatten(splashLook.page).backgroundColor};`,
    );
    expect(StyleSheet.flatten(splashLook.page).backgroundColor).toBe(color.white);
  });
});
