// Web: the browser's file chooser; it reports a video's length in seconds.
import { makePicker } from './picker';

export type { MediaPicker, PickedAsset, PickResult } from './types';

export const mediaPicker = makePicker({
  durationMs: (reported) => reported * 1000,
  cameraAllowed: async () => true,
  libraryAllowed: async () => true,
});
