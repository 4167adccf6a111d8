// The app root: builds the store (restoring the signed-in user starts at once),
// gives the HTTP client its session (the token, the forced sign-out), starts loading the
// typefaces (the splash draws no text and never waits for them), and registers every
// screen before the first root is set.
import { LogBox } from 'react-native';

import { registerScreens } from '../navigation/registerScreens';
import { installSession } from '../session';
import { store } from '../state';
import App from './App';
import { loadFonts } from '../theme/fonts';

LogBox.ignoreAllLogs(true);

installSession(store);
loadFonts();

registerScreens();

export { store };
export default App;
