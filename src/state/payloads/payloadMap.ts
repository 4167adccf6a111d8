// What the payload maps are written with. Each slice's map sits in a file of its own in this
// folder, apart from its reducer: the action records gather the maps into `AppAction`, and the
// reducers take `AppAction`, so a map beside its reducer would make the two one circle.
import type { ActionType } from '../actionTypes';
import type { ErrorCode } from '../types';

/** An action that carries nothing but its type. */
export type None = Record<never, never>;
/** The payload of a failure action: the reply's code as it came (absent included), or -1. */
export type Failure = { errorCode: ErrorCode };

/** Checks a payload map: every key must be an action type the table defines. */
export type PayloadMap<P extends { [K in keyof P]: K extends ActionType ? object : never }> = P;
