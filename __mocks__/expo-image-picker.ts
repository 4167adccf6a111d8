// The native picker is absent under jest. Tests say what the next camera or library call
// returns with `setNextPick` (a result, or an error to throw) and read the calls made.
export const VideoExportPreset = { H264_640x480: 3 } as const;

type Result = { canceled: boolean; assets: Record<string, unknown>[] | null };

let next: Result | Error = { canceled: true, assets: null };
export const calls: { kind: 'camera' | 'library'; options: Record<string, unknown> }[] = [];

export function setNextPick(result: Result | Error): void {
  next = result;
}

async function answer(kind: 'camera' | 'library', options: Record<string, unknown>) {
  calls.push({ kind, options });
  const result = next;
  next = { canceled: true, assets: null };
  if (result instanceof Error) throw result;
  return result;
}

export const launchCameraAsync = (options: Record<string, unknown> = {}) =>
  answer('camera', options);
export const launchImageLibraryAsync = (options: Record<string, unknown> = {}) =>
  answer('library', options);

const granted = async () => ({
  granted: true,
  status: 'granted',
  canAskAgain: true,
  expires: 'never',
});
export const requestCameraPermissionsAsync = granted;
export const requestMediaLibraryPermissionsAsync = granted;
