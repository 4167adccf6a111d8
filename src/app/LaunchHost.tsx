import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { launchScreen } from '../platform/launchScreen';
import { log } from '../utils/log';
import { whenSplashDrawn } from '../utils/launch';
import { LaunchSplash } from './LaunchSplash';

/** Waits between tries to fetch the app, growing to the last. */
export const RETRY_DELAYS_MS = [1000, 2000, 5000];

/**
 * The root the entry registers: its splash at once, and, once `loadHost` has fetched the app,
 * the app's navigation host under it. The splash stays over the host until the app's splash
 * screen has drawn, so no frame shows neither. A failed fetch (no connection) is tried again
 * while the splash shows.
 */
export function createLaunchHost(loadHost: () => Promise<ComponentType>): ComponentType {
  function LaunchHost() {
    const [Host, setHost] = useState<ComponentType | null>(null);
    const [covered, setCovered] = useState(true);

    useEffect(() => {
      let live = true;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const fetchApp = (attempt: number) => {
        loadHost().then(
          (loaded) => live && setHost(() => loaded),
          (error: unknown) => {
            if (!live) return;
            const wait = RETRY_DELAYS_MS[Math.min(attempt, RETRY_DELAYS_MS.length - 1)];
            log.warn('launch: the app could not be fetched; trying again', { error, wait });
            timer = setTimeout(() => fetchApp(attempt + 1), wait);
          },
        );
      };
      // After the first frame: on phones the app's code runs as it is required, and the
      // splash is drawn first.
      fetchApp(0);
      return () => {
        live = false;
        clearTimeout(timer);
      };
    }, []);

    useEffect(
      () =>
        whenSplashDrawn(() => {
          setCovered(false);
          launchScreen.hide();
        }),
      [],
    );

    return (
      <View style={styles.fill}>
        {Host ? <Host /> : null}
        {covered ? <LaunchSplash /> : null}
      </View>
    );
  }
  return LaunchHost;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
