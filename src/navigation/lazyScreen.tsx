// Screens whose code the bundler keeps out of the start-up bundle: each is fetched the first time
// it is drawn, so a launch loads only what its first screens draw.
import { Component, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoConnectionView } from '../components/NoConnectionView';
import { color } from '../theme';
import { log } from '../utils/log';

export type ScreenModule = { default: ComponentType<any> };

/** A lazily fetched screen; `preload` fetches its code ahead, so its first drawing is immediate. */
export type LazyScreen = ComponentType<any> & { preload(): Promise<void> };

/**
 * `load` with its screen made a root of the gesture system, for screens that draw gesture-driven
 * widgets. The gesture library comes with the screen's code, never with the start-up bundle.
 */
export function withGestureRootLoaded(
  load: () => Promise<ScreenModule>,
): () => Promise<ScreenModule> {
  return async () => {
    const [{ withGestureRoot }, module] = await Promise.all([import('./withGestureRoot'), load()]);
    return { default: withGestureRoot(module.default) };
  };
}

/**
 * A screen drawn from `load()` (an `import()` of its module). Until the code is in, a blank page
 * stands in; if it cannot be fetched (no connection), the no-connection view offers a retry.
 * Once in, every later drawing is immediate. The screen still hears its first appear event:
 * the navigation controller replays it to a screen that binds while already on display.
 */
export function lazyScreen(name: string, load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ComponentType<any> | null = null;
  let pending: Promise<ComponentType<any>> | null = null;

  const fetchScreen = () => {
    pending ??= load().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        pending = null;
        log.warn(`lazyScreen: the code of ${name} could not be fetched`, { error });
        throw error;
      },
    );
    return pending;
  };

  type State = { Screen: ComponentType<any> | null; failed: boolean };

  class LazyScreen extends Component<Record<string, unknown>, State> {
    static displayName = `Lazy(${name})`;
    /** Settles once the code is in, or could not be fetched (a drawing then tries again). */
    static preload(): Promise<void> {
      return fetchScreen().then(
        () => undefined,
        () => undefined,
      );
    }
    override state: State = { Screen: loaded, failed: false };
    private mounted = false;

    override componentDidMount() {
      this.mounted = true;
      if (!this.state.Screen) this.fetch();
    }

    override componentWillUnmount() {
      this.mounted = false;
    }

    private readonly fetch = () => {
      if (this.state.failed) this.setState({ failed: false });
      fetchScreen().then(
        (Screen) => this.mounted && this.setState({ Screen }),
        () => this.mounted && this.setState({ failed: true }),
      );
    };

    override render() {
      const { Screen, failed } = this.state;
      if (Screen) return <Screen {...this.props} />;
      if (failed) return <NoConnectionView onPress={this.fetch} testID="lazyScreen.noConnection" />;
      return <View style={styles.blank} testID="lazyScreen.loading" />;
    }
  }

  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: color.white } });
