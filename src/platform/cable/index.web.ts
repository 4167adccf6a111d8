export type { Cable, CableCallbacks, CableConsumer, CableSubscription } from './types';
export { railsCable as cable } from './railsCable';
