/*
 * Pins the table of action type strings: its exact size, the match between names and values, the
 * form of the grouped records and the uniqueness of each value. The tests share two lists built
 * once from the table, all entries and those whose value is a plain string. Because the counts are
 * exact, adding or removing a type means changing them here.
 */
import { ActionTypes } from './actionTypes';

describe('ActionTypes', () => {
  const entries = Object.entries(ActionTypes);
  const plain = entries.filter(([, value]) => typeof value === 'string') as [string, string][];

  it('has 159 plain entries and 3 grouped records', () => {
    expect(entries).toHaveLength(162);
    expect(plain).toHaveLength(159);
  });

  it('gives every plain entry its own name as value, but the logged-in user start', () => {
    const mismatched = plain.filter(([name, value]) => value !== name);
    // The payload maps are keyed by value, so this type is declared there as `GET_LOGGED_IN_USER`.
    expect(mismatched).toEqual([['GET_LOGGED_IN_USER_START', 'GET_LOGGED_IN_USER']]);
  });

  it.each([
    ['UPLOAD_MULTIPLE_VERIFY', ActionTypes.UPLOAD_MULTIPLE_VERIFY],
    ['UPLOAD_MULTIPLE_TYPE_IMAGE', ActionTypes.UPLOAD_MULTIPLE_TYPE_IMAGE],
    ['UPLOAD_MULTIPLE_ADD_ITEM', ActionTypes.UPLOAD_MULTIPLE_ADD_ITEM],
  ])('groups %s as START/SUCCESS/FAIL', (name, group) => {
    expect(group).toEqual({
      START: `${name}_START`,
      SUCCESS: `${name}_SUCCESS`,
      FAIL: `${name}_FAIL`,
    });
  });

  it('never uses one value for two types', () => {
    const values = entries.flatMap(([, value]) =>
      typeof value === 'string' ? [value] : Object.values(value),
    );
    // 159 plain values plus 3 groups of 3 make 168.
    expect(values).toHaveLength(168);
    expect(new Set(values).size).toBe(168);
  });

  it('keeps the spellings the app has always used', () => {
    expect(ActionTypes.TOOGLE_IS_SHOW_PASSWORD).toBe('TOOGLE_IS_SHOW_PASSWORD');
    expect(ActionTypes.GET_LIST_PLACES_IN_GOOGLE_SUCESS).toBe('GET_LIST_PLACES_IN_GOOGLE_SUCESS');
    expect(ActionTypes.GET_TRAINSTATION_DETAILS_SUCESS).toBe('GET_TRAINSTATION_DETAILS_SUCESS');
    expect(ActionTypes.IS_SHOW_NEARSEST_STATIONS_MODAL).toBe('IS_SHOW_NEARSEST_STATIONS_MODAL');
  });
});
