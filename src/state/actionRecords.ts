import type { ChatPayloads } from './payloads/chat';
import type { CompanyPayloads } from './payloads/company';
import type { DatabasePayloads } from './payloads/database';
import type { EarningsPayloads } from './payloads/earnings';
import type { HomePayloads } from './payloads/home';
import type { JobPayloads } from './payloads/job';
import type { MessagePayloads } from './payloads/message';
import type { ModalPayloads } from './payloads/modal';
import type { NotificationPayloads } from './payloads/notification';
import type { StartJobPayloads } from './payloads/startJob';
import type { UiPayloads } from './payloads/ui';
import type { UploadPayloads } from './payloads/upload';
import type { UserPayloads } from './payloads/user';
export type { Failure, None, PayloadMap } from './payloads/payloadMap';

/*
 * The app's actions, typed. Each slice declares the payload of every action type it owns
 * in a payload map of its own (`./payloads/<slice>.ts`): keys are type strings (the values of `ActionTypes`),
 * values the payload fields. `AppAction` is the union of all maps, and the store, the
 * thunks' dispatch and the reducers all take it, so a misspelt type or payload field does
 * not compile.
 *
 * To add a slice's actions:
 *   1. in ./payloads/job.ts: `export type JobPayloads = PayloadMap<{ FETCHING_JOBS: None; ... }>;`
 *   2. below: `| ActionsOf<JobPayloads>` in `AppAction`;
 *   3. the reducer takes `action: AppAction` and switches on `action.type`, no cast.
 * A type is declared in one map only, that of the slice that owns it; another slice that
 * handles it too (`UI_STOP_LOADING` in `user`) just has a case for it.
 *
 * Payload fields are required; one that may be absent says `| undefined`. TypeScript does
 * not look for extra fields in an object that a callback returns (a request row's
 * `success`), so a misspelt field must show up as a missing one.
 */

type Flat<O> = { [K in keyof O]: O[K] };

/** One union member per type of the map, each `{ type, ...payload }`. */
type ActionsOf<P> = { [K in keyof P]: Flat<{ type: K } & P[K]> }[keyof P];

/** Every action the store accepts. */
export type AppAction =
  | ActionsOf<UserPayloads>
  | ActionsOf<UiPayloads>
  | ActionsOf<ModalPayloads>
  | ActionsOf<JobPayloads>
  | ActionsOf<StartJobPayloads>
  | ActionsOf<DatabasePayloads>
  | ActionsOf<UploadPayloads>
  | ActionsOf<NotificationPayloads>
  | ActionsOf<EarningsPayloads>
  | ActionsOf<HomePayloads>
  | ActionsOf<CompanyPayloads>
  | ActionsOf<ChatPayloads>
  | ActionsOf<MessagePayloads>;

/** The same union under its short name. */
export type Action = AppAction;

/** The action of one type: `ActionOf<'LOG_IN_FAILURE'>` is `{ type; errorCode? }`. */
export type ActionOf<T extends AppAction['type']> = Extract<AppAction, { type: T }>;
