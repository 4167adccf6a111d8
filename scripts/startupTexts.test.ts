/*
 * Runs missingTexts over one-line snippets of code with a small table and checks the keys that
 * come back. Rows with a start table of only `ok` leave the other keys wanted, so a match on any
 * of them shows.
 */
import { missingTexts } from './startupTexts';

const all = {
  ok: 'OK',
  title: 'Title',
  auth: { login: 'Log in', signUp: 'Sign up' },
  errorCodes: { '-1': 'Failed', '11': 'Wrong password' },
  task: { one: 'a task', other: '{{count}} tasks' },
};

describe('texts looked up at launch', () => {
  it.each<[string, string, object, string[]]>([
    ['a key the start table holds', 'l("ok");l("auth.login")', all, []],
    [
      'a key only the rest holds',
      `l("auth.login");l('auth.signUp')`,
      { ok: 'OK' },
      ['auth.login', 'auth.signUp'],
    ],
    ['a plural record', 'l(`task`,{count:2})', { ok: 'OK' }, ['task']],
    [
      'a family built from a prefix',
      'l(`errorCodes.${c}`)',
      { ok: 'OK' },
      ['errorCodes.-1', 'errorCodes.11'],
    ],
    ['text that only looks like a key', 'l("auth.logins");x=`auth`+y', { ok: 'OK' }, []],
  ])('%s', (_name, code, start, missing) => {
    // `task` counts as a key itself because its record holds `other`.
    expect(missingTexts(code, all, start as never)).toEqual(missing);
  });
});
