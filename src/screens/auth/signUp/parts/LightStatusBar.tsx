// Android and the web: a page over a dark picture asks for the light status bar.
import { StatusBar } from 'react-native';

export function LightStatusBar() {
  return <StatusBar barStyle="light-content" />;
}
