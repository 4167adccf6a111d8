/*
 * Checks the company and invitation thunks against the test server, without signing in. Each test
 * starts from a reset server and a new recorder, runs a thunk, waits for its closing action and
 * then compares the actions, the request and the company slice. Failures end in one of two kinds
 * of code: the server's own, or -1 when there was no usable reply or the token was never sent.
 */
import { setupTestServer } from '../../test/testServer';
import { recordThunks, type ThunkRecorder } from '../../test/thunks';
import { DEMO_INVITATION_TOKEN, EXPIRED_INVITATION_TOKEN, type FailRule } from '../../server';
import { ActionTypes as T } from '../state/actionTypes';
import * as actions from './company';

const server = setupTestServer();

let run: ThunkRecorder;
const slice = () => run.store.getState().company;

beforeEach(() => {
  server.control.reset();
  run = recordThunks();
});

/**
 * What the demo token resolves to. The keys are those of both the success action and the slice, so
 * the one object serves to check either.
 */
const invited = { companyAdminId: 2, subOperatorMail: 'invitee@tovrant.test' };

describe('the company list', () => {
  it('loads the company admins, signed out', async () => {
    run.run(actions.getListCompany());
    await run.settled(T.GET_COMPANY_SUCCESS);
    expect(run.actions).toEqual([
      { type: T.GET_COMPANY_START },
      {
        type: T.GET_COMPANY_SUCCESS,
        companies: [{ id: 2, firstName: 'Sakura Cleaning', lastName: '' }],
      },
    ]);
    // `role.company` reaches the server as `company_admin`.
    expect(server.control.requests[0].url).toBe('/api/v1/users?role=company_admin');
    expect(slice().isLoading).toBe(false);
  });

  // A reply that reports success but has no `users` list fails the `needs` check and gets -1, the
  // same code as a dead network.
  it.each<[string, FailRule, number]>([
    ['a refusal', { path: 'users', mode: 'errorCode', errorCode: 500 }, 500],
    ['a dead network', { path: 'users', mode: 'drop' }, -1],
    ['a reply without a list', { path: 'users', mode: 'body', body: '{"success":true}' }, -1],
  ])('after %s keeps the list loaded before', async (_name, rule, code) => {
    run.run(actions.getListCompany());
    await run.settled(T.GET_COMPANY_SUCCESS);
    // Taken before the failure, to show that a failed reload leaves the earlier list in place.
    const { companies } = slice();
    server.control.fail(rule);
    run.run(actions.getListCompany());
    await run.settled(T.GET_COMPANY_FAIL);
    expect(slice()).toMatchObject({ companies, errorCode: code, isLoading: false });
  });
});

describe('an invitation', () => {
  it('resolves to the company admin and the invited address; the same again is no change', async () => {
    run.run(actions.getInvitation(DEMO_INVITATION_TOKEN));
    await run.settled(T.GET_INVITATION_SUCCESS);
    expect(run.actions).toEqual([
      { type: T.GET_INVITATION_START },
      { type: T.GET_INVITATION_SUCCESS, ...invited },
    ]);
    expect(server.control.requests[0].url).toBe(`/api/v1/invitations/${DEMO_INVITATION_TOKEN}`);
    expect(slice()).toMatchObject({ ...invited, isLoading: false });

    // Without this the wait below would be met by the first run's success.
    run.clear();
    run.run(actions.getInvitation(DEMO_INVITATION_TOKEN));
    await run.settled(T.GET_INVITATION_SUCCESS);
    expect(slice()).toMatchObject(invited);

    run.store.dispatch(actions.resetStatusCode());
    expect(slice()).toMatchObject({ companyAdminId: null, subOperatorMail: null, errorCode: 0 });
  });

  // The first two tokens fit the allowed pattern, so they are sent and the server itself answers
  // 22. The last two rows use a valid token and spoil the reply instead.
  it.each<[string, string, FailRule | null, number]>([
    ['an unknown token', 'expired-2023', null, 22],
    ['an invitation that has run out', EXPIRED_INVITATION_TOKEN, null, 22],
    ['a dead network', DEMO_INVITATION_TOKEN, { path: 'invitations/:token', mode: 'drop' }, -1],
    [
      'a reply without the invitation',
      DEMO_INVITATION_TOKEN,
      { path: 'invitations/:token', mode: 'body', body: '{"success":true}' },
      -1,
    ],
  ])('fails for %s', async (_name, token, rule, code) => {
    if (rule) server.control.fail(rule);
    run.run(actions.getInvitation(token));
    await run.settled(T.GET_INVITATION_FAIL);
    expect(run.actions).toEqual([
      { type: T.GET_INVITATION_START },
      { type: T.GET_INVITATION_FAIL, errorCode: code },
    ]);
    expect(slice()).toMatchObject({ errorCode: code, isLoading: false, companyAdminId: null });
  });

  // Each value breaks the token pattern: a character outside letters, digits, "-" and "_", no
  // character at all, or 257 characters where 256 is the limit.
  it.each(['../me', 'a/b', 'x?y=1', 'frag#ment', '%2E%2E', 'sp ace', 'ü', '', 'a'.repeat(257)])(
    'is refused with -1 and never sent for the token %p',
    async (token) => {
      run.run(actions.getInvitation(token));
      // Checked without waiting, since a refused token dispatches its start and failure before the
      // thunk returns.
      expect(run.actions).toEqual([
        { type: T.GET_INVITATION_START },
        { type: T.GET_INVITATION_FAIL, errorCode: -1 },
      ]);
      // A request sent after it arrives after it too.
      run.run(actions.getInvitation(DEMO_INVITATION_TOKEN));
      await run.settled(T.GET_INVITATION_SUCCESS);
      // The only route seen is the valid token's, which shows that the refused one never left the
      // app.
      expect(server.control.requests.map((r) => r.route)).toEqual(['/api/v1/invitations/:token']);
      expect(server.control.requests[0].params).toEqual({ token: DEMO_INVITATION_TOKEN });
    },
  );
});
