/*
 * Checks the first-launch answer and the lookups in the status colour and job icon tables. Storage
 * is emptied before each case, so a mark written by one cannot decide the next, and a single read
 * or write is made to fail where a case needs it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { icon } from '../../theme';
import { checkIfFirstLaunch, JOB_STATUS_COLOR, lookUp, MAP_JOB_TYPE_ICON } from './homeConstants';

beforeEach(() => AsyncStorage.clear());

describe('checkIfFirstLaunch', () => {
  it('is true once on a fresh install, then false', async () => {
    expect(await checkIfFirstLaunch()).toBe(true);
    expect(await checkIfFirstLaunch()).toBe(false);
    expect(await AsyncStorage.getItem('hasLaunched')).toBe('true');
  });

  it('is false when the store cannot be read', async () => {
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('locked'));
    expect(await checkIfFirstLaunch()).toBe(false);
  });

  // The failed write is swallowed, so the first call still answers true and leaves nothing stored
  // for the second to find.
  it('is true again after the mark failed to be written', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    expect(await checkIfFirstLaunch()).toBe(true);
    expect(await checkIfFirstLaunch()).toBe(true);
  });
});

describe('status colours and type icons', () => {
  it.each([
    ['decline', undefined],
    ['cancelled', undefined],
    ['pausing', '#EB0029'],
    ['ongoing', '#27E791'],
    ['toString', undefined],
  ])('status %s', (status, wanted) => {
    // "toString" sits on the prototype of plain objects, so a bare index would return a function
    // here.
    expect(lookUp(JOB_STATUS_COLOR, status)).toBe(wanted);
  });

  it('an onsite support job shows the check-in icon; an unknown type none', () => {
    expect(lookUp(MAP_JOB_TYPE_ICON, 'onsite_support')).toBe(icon.checkInRedIcon);
    expect(lookUp(MAP_JOB_TYPE_ICON, 'laundry')).toBeUndefined();
  });
});
