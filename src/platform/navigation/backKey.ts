import { BackHandler } from 'react-native';

/** Routes the Android back key to `handler`; true from it means the key was used. */
export function listenToBackKey(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}
