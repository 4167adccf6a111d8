// Calls of the HTTP client as promises, for its own tests.
//
//   const outcome = await call((onReply, onError) => fetchBaseBody('GET', 'me', null, onReply, onError));
//   expect(await getMe()).toEqual({ called: 'none' });   // the forced sign-out called neither
import { fetchBaseBody, type ApiError, type Envelope } from '../src/api/client';
import { store } from '../src/state';

export type Outcome =
  | { called: 'reply'; isSuccess: unknown; reply: Envelope }
  | { called: 'error'; error: ApiError }
  | { called: 'none' };

type Send = (onReply: (s: unknown, r: Envelope) => void, onError: (e: ApiError) => void) => void;

/**
 * Sends one request and resolves with the callback that ran, or with none once
 * the store shows the forced sign-out (the client then never calls one).
 */
export function call(send: Send): Promise<Outcome> {
  return new Promise((resolve) => {
    const signedIn = Boolean(store.getState().user.loginResult);
    const done = (outcome: Outcome) => {
      clearInterval(watch);
      resolve(outcome);
    };
    const watch = setInterval(() => {
      if (signedIn && !store.getState().user.loginResult) done({ called: 'none' });
    }, 5);
    send(
      (isSuccess, reply) => done({ called: 'reply', isSuccess, reply }),
      (error) => done({ called: 'error', error }),
    );
  });
}

export const getMe = () =>
  call((onReply, onError) => fetchBaseBody('GET', 'me', null, onReply, onError));
