// The second stage of start-up: the app itself (./start), a file of its own that the entry
// fetches while the splash shows. Fetched once; a failed fetch can be tried again.
type AppStage = typeof import('./start');

let loading: Promise<AppStage> | null = null;

export function loadApp(): Promise<AppStage> {
  loading ??= import('./start').catch((error: unknown) => {
    loading = null;
    throw error;
  });
  return loading;
}
