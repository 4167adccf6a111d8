/*
 * Checks how a user record is reduced to an account kind, mostly at the odd values a company admin
 * id can take. The table expects bare numbers and the last test ties them to `accountType`, so
 * renumbering the constants fails here.
 */
import { accountType, getCurrentUserType, type UserKindFields } from './account';

describe('getCurrentUserType', () => {
  // The text "0.5" is truthy, but `parseInt` stops at the point and gives 0, so the worker stays
  // 1. "abc" gives NaN, which differs from 0, so it counts as an id and gives 3.
  it.each<[string, UserKindFields | null, number]>([
    ['worker without company admin', { role: 'worker', companyAdminId: null }, 1],
    ['worker with company admin 0', { role: 'worker', companyAdminId: 0 }, 1],
    ['worker with company admin "0"', { role: 'worker', companyAdminId: '0' }, 1],
    ['worker with company admin ""', { role: 'worker', companyAdminId: '' }, 1],
    ['worker with company admin "0.5" (reads as 0)', { role: 'worker', companyAdminId: '0.5' }, 1],
    ['worker with company admin 15', { role: 'worker', companyAdminId: 15 }, 3],
    ['worker with company admin "15"', { role: 'worker', companyAdminId: '15' }, 3],
    ['company admin id that is not a number', { role: 'worker', companyAdminId: 'abc' }, 3],
    ['company admin role with a company admin id', { role: 'company_admin', companyAdminId: 7 }, 3],
    ['company admin without company admin id', { role: 'company_admin', companyAdminId: null }, 2],
    ['record without role', { companyAdminId: null }, 2],
    ['unknown role', { role: 'owner' }, 2],
    ['role in other case', { role: 'Worker' }, 2],
    ['no record at all', null, 2],
  ])('%s gives %i', (_case, user, expected) => {
    expect(getCurrentUserType(user)).toBe(expected);
  });

  it('answers with the accountType numbers', () => {
    expect(accountType).toEqual({ INDIVIDUAL: 1, COMPANY: 2, SUB_OPERATOR: 3 });
  });
});
