// Phones: the system camera and library, durations already in milliseconds.
import * as ImagePicker from 'expo-image-picker';

import { makePicker } from './picker';

export type { MediaPicker, PickedAsset, PickResult } from './types';

export const mediaPicker = makePicker({
  durationMs: (reported) => reported,
  cameraAllowed: async () => (await ImagePicker.requestCameraPermissionsAsync()).granted,
  libraryAllowed: async () => (await ImagePicker.requestMediaLibraryPermissionsAsync()).granted,
});
