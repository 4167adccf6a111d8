import { Tabs } from '../constants';
import { startHomeScreen } from '../navigation/roots';
import { screenIds } from '../navigation/screenIds';
import type { BottomTabsNode } from '../platform/navigation';
import { appController } from '../platform/navigation/appNavigation';
import { bottomTabOptions } from '../platform/navigation/options';
import { badgeText, updateBadge } from './badge';

function badges(): { home: unknown; notification: unknown } {
  const root = appController.getState().root as BottomTabsNode;
  const badgeOf = (index: number) => bottomTabOptions({}, root, index).badge;
  return { home: badgeOf(Tabs.home), notification: badgeOf(Tabs.notification) };
}

describe('the tab badge', () => {
  beforeEach(() => {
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

  it.each([-2, 1.5, NaN, null, '7'])('a count of %p shows no badge', (count) => {
    expect(badgeText(count)).toBe('');
  });

  it('changes nothing without a tab root on display', async () => {
    await appController.setRoot({ root: { component: { name: screenIds.LoginScreen } } });
    expect(() => updateBadge(3)).not.toThrow();
  });
});
