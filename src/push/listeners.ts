// The push manager's listener handles: at most one listener of each kind is
// installed at a time. Kept apart so sign-out can remove the token-refresh
// listener without importing the manager.
import type { Unsubscribe } from '../platform/notifications';

export const installed: {
  tokenRefresh?: Unsubscribe;
  message?: Unsubscribe;
  opened?: Unsubscribe;
} = {};
