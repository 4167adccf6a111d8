/*
 * Checks what an unread count puts on the tabs and, by platform, on the app icon. The tab tests
 * start with badges 3 and 5 in place, so clearing one is a visible change, and read them back
 * through the options merged for the root. The icon tests replace Platform.OS and read the
 * driver's count after a timer turn, because the badge calls are not awaited by the code under
 * test.
 */
import { Platform } from 'react-native';

import { Tabs } from '../constants';
import { startHomeScreen } from '../navigation/roots';
import { screenIds } from '../navigation/screenIds';
import type { BottomTabsNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { bottomTabOptions } from '../platform/navigation/options';
import { notificationDriver } from '../platform/notifications/testing';
import { badgeText, updateBadge } from './badge';
import { cancelAllNotification } from './cleanup';

const driver = notificationDriver();
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function badges(): { home: unknown; notification: unknown } {
  const root = appController.getState().root as BottomTabsNode;
  const badgeOf = (index: number) => bottomTabOptions({}, root, index).badge;
  return { home: badgeOf(Tabs.home), notification: badgeOf(Tabs.notification) };
}

describe('the tab badge', () => {
  beforeEach(() => {
    driver.reset();
    startHomeScreen();
    appController.mergeOptions(screenIds.HomeScreen, { bottomTab: { badge: '3' } });
    appController.mergeOptions(screenIds.NotificationScreen, { bottomTab: { badge: '5' } });
  });

  it.each([
    [12, '12'],
    [0, ''],
  ])('an unread count of %p shows %p on the notification tab, none on home', (count, text) => {
    updateBadge(count);
    expect(badges()).toEqual({ home: '', notification: text });
  });

  // Only a whole number above 0 counts, so the text "7" is refused too.
  it.each([-2, 1.5, NaN, null, '7'])('a count of %p shows no badge', (count) => {
    expect(badgeText(count)).toBe('');
  });

  it('changes nothing without a tab root on display', async () => {
    await appController.setRoot({ root: { component: { name: screenIds.LoginScreen } } });
    expect(() => updateBadge(3)).not.toThrow();
  });
});

describe('the app-icon badge', () => {
  beforeEach(() => driver.reset());
  afterEach(() => jest.restoreAllMocks());

  // Null is the driver's count when nothing was set, which tells Android's untouched icon from an
  // iOS badge set to 0.
  it.each([
    ['ios', 12, 12],
    ['ios', 0, 0],
    ['ios', -1, 0],
    ['android', 12, null],
  ] as const)('on %s, a count of %p puts %p on the icon', async (os, count, icon) => {
    jest.replaceProperty(Platform, 'OS', os);
    updateBadge(count);
    await settle();
    expect(driver.badgeCount).toBe(icon);
  });

  it.each([
    ['ios', 0],
    ['android', 5],
  ] as const)('cancelAllNotification on %s leaves %p on the icon', async (os, icon) => {
    // The 5 is always set as iOS, since updateBadge leaves the icon alone on Android. Only then
    // does the platform under test take over.
    jest.replaceProperty(Platform, 'OS', 'ios');
    updateBadge(5);
    jest.replaceProperty(Platform, 'OS', os);
    cancelAllNotification();
    await settle();
    expect(driver.badgeCount).toBe(icon);
  });
});
