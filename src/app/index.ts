// The app root: builds the store (restoring the signed-in user starts at once),
// and registers every screen before the first root is set.
import { LogBox } from 'react-native';

import { registerScreens } from '../navigation/registerScreens';
import { store } from '../state';
import App from './App';

LogBox.ignoreAllLogs(true);

registerScreens();

export { store };
export default App;
