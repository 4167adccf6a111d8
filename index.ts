// The entry module: the only code that runs unprompted at launch, and the first of start-up's two
// stages. It holds only what the splash draws: the splash is up at once, and the app itself
// (src/app/start.ts: the store, the client, the navigation, the login and the tab root's
// screens) is fetched while the splash's fixed wait runs, which counts from here.
import { registerRootComponent } from 'expo';

import { listenForBackgroundMessages } from './src/app/backgroundMessages';
import { fetchAppEarly } from './src/app/fetchAppEarly';
import { createLaunchHost } from './src/app/LaunchHost';
import { loadApp } from './src/app/loadApp';
import { markSplashShown } from './src/utils/launch';

markSplashShown();
fetchAppEarly();
listenForBackgroundMessages();

// Expo's native host and the web page both start the component named "main".
registerRootComponent(createLaunchHost(() => loadApp().then((app) => app.NavigationHost)));
