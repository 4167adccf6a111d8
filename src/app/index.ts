// The app root: builds the store (restoring the signed-in user starts at once),
// gives the HTTP client its session (the token, the forced sign-out), starts loading the
// typefaces (the splash draws no text and never waits for them), and registers every
// screen before the first root is set.
import { LogBox } from 'react-native';

import { fetchTabRoot } from '../navigation/tabRoot';
import { store } from '../state';
import App from './App';
import { installAppSession } from './appSession';
import { registerScreens } from './registerScreens';
import { loadFonts } from '../theme/fonts';

LogBox.ignoreAllLogs(true);

installAppSession(store);
loadFonts();

registerScreens();

// A session restored while the splash waits (or a sign-in) opens the tab root next: its screens
// are fetched as soon as the session is known.
const stopWatchingSession = store.subscribe(() => {
  if (!store.getState().user.loginResult) return;
  stopWatchingSession();
  void fetchTabRoot();
});

export { store };
export default App;
