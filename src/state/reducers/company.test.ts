/*
 * Runs action sequences through the company reducer and checks the whole slice that comes out,
 * then calls the home and database reducers directly for the few actions they handle. A table row
 * gives a title, a starting state, the actions and just the fields that should differ from the
 * start. No store is built, so each result depends on the given state and actions alone.
 */
import type { Action } from '../actionRecords';
import { ActionTypes as T } from '../actionTypes';
import type { Company } from '../companyRecords';
import { makeUser } from '../../../test/builders';
import company, { initialCompanyState, type CompanyState } from './company';
import database, { initialDatabaseState } from './database';
import home, { initialHomeState } from './home';

const companies: Company[] = [{ id: 2, firstName: 'Sakura Cleaning', lastName: '' }];
/**
 * Starts with the list and the invitation filled in, because a row about keeping or clearing a
 * value proves something only when that value is not null beforehand.
 */
const invited: CompanyState = {
  ...initialCompanyState,
  companies,
  companyAdminId: 2,
  subOperatorMail: 'invitee@tovrant.test',
};

describe('company slice', () => {
  it.each<[string, CompanyState, Action[], Partial<CompanyState>]>([
    [
      'a loaded list',
      initialCompanyState,
      [{ type: T.GET_COMPANY_START }, { type: T.GET_COMPANY_SUCCESS, companies }],
      { companies, isLoading: false },
    ],
    [
      'a resolved invitation',
      { ...initialCompanyState, errorCode: 22 },
      [
        { type: T.GET_INVITATION_START },
        { type: T.GET_INVITATION_SUCCESS, companyAdminId: 2, subOperatorMail: 'a@b.jp' },
      ],
      // A success does not clear an earlier error.
      { companyAdminId: 2, subOperatorMail: 'a@b.jp', errorCode: 22, isLoading: false },
    ],
    [
      'a failed invitation after a resolved one keeps it',
      invited,
      [{ type: T.GET_INVITATION_START }, { type: T.GET_INVITATION_FAIL, errorCode: 22 }],
      { errorCode: 22, companyAdminId: 2, isLoading: false },
    ],
    [
      'a failed list keeps the list loaded before',
      invited,
      [{ type: T.GET_COMPANY_START }, { type: T.GET_COMPANY_FAIL, errorCode: 500 }],
      { companies, errorCode: 500, isLoading: false },
    ],
    [
      'the reset clears the invitation and the error, keeping the list and the loading flag',
      { ...invited, errorCode: 22, isLoading: true },
      [{ type: T.RESET_STATUS_CODE }],
      { companyAdminId: null, subOperatorMail: null, errorCode: 0, companies, isLoading: true },
    ],
  ])('%s', (_name, from, actions, expected) => {
    // Merging `expected` over `from` makes fields a row leaves out count too: after the failed
    // invitation, `subOperatorMail` must still be the address held in `invited`.
    expect(actions.reduce(company, from)).toEqual({ ...from, ...expected });
  });
});

describe('idle slices', () => {
  it('home and database store what their actions carry, which nothing in the app sends', () => {
    const user = makeUser();
    expect(home(initialHomeState, { type: T.FETCH_NOTI_SUCCESS, payload: [1] })).toEqual({
      notificationData: [1],
    });
    // Kept for both calls below: the reducer returns a new object instead of changing this one, so
    // each starts from a filled slot and its null is a real change.
    const signedIn = database(initialDatabaseState, { type: T.GET_LOGGED_IN_USER_SUCCESS, user });
    expect(signedIn.loggedInUser).toBe(user);
    expect(database(signedIn, { type: T.GET_LOGGED_IN_USER_START }).loggedInUser).toBeNull();
    expect(database(signedIn, { type: T.GET_LOGGED_IN_USER_FAIL }).loggedInUser).toBeNull();
  });
});
