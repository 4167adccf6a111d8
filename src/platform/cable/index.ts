import { railsCable } from './railsCable';

export type { Cable, CableCallbacks, CableConsumer, CableSubscription } from './types';

// The client's connection monitor listens for the page's visibility, which a phone lacks.
const scope = globalThis as { addEventListener?: unknown; removeEventListener?: unknown };
if (typeof scope.addEventListener !== 'function') scope.addEventListener = () => undefined;
if (typeof scope.removeEventListener !== 'function') scope.removeEventListener = () => undefined;

export const cable = railsCable;
