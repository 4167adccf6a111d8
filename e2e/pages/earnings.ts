// The earnings screen as a person reaches it: the home header's day's earning opens it.
import { expect, type Locator, type Page, type Request } from '@playwright/test';

import { byTestId } from './app';
import { HomePage } from './home';
import { openHomeSignedIn } from './session';

export type AskedPeriod = { from: string; to: string };

export class EarningsPage {
  constructor(readonly page: Page) {}

  screen(): Locator {
    return byTestId(this.page, 'earnings.screen');
  }

  label(): Locator {
    return byTestId(this.page, 'earnings.periodLabel');
  }

  total(): Locator {
    return byTestId(this.page, 'earnings.total');
  }

  row(index: number): Locator {
    return byTestId(this.page, `earnings.row.${index}`);
  }

  /** What the screen says in place of rows when the period has none. */
  empty(): Locator {
    return byTestId(this.page, 'earnings.empty');
  }

  rows(): Locator {
    return this.screen().locator('[data-testid^="earnings.row."][data-testid$=".amount"]');
  }

  /** Signs the demo operator in and opens the screen from the home header; gives today's ask. */
  async open(): Promise<AskedPeriod> {
    await openHomeSignedIn(this.page);
    return this.asking(() => new HomePage(this.page).earningButton().click());
  }

  /** Does `act` and gives the bounds of the earnings request it makes, once its reply is in. */
  async asking(act: () => Promise<unknown>): Promise<AskedPeriod> {
    const asked = this.page.waitForRequest((r: Request) => r.url().includes('/api/v1/earnings?'));
    await act();
    const request = await asked;
    await request.response();
    await expect(byTestId(this.page, 'loadingView')).toHaveCount(0);
    const query = new URL(request.url()).searchParams;
    return { from: query.get('date_from') ?? '', to: query.get('date_to') ?? '' };
  }

  /** Chooses a kind of period from the sheet. */
  choose(kind: 'Daily' | 'Weekly' | 'Monthly' | 'Yearly'): Promise<AskedPeriod> {
    return this.asking(async () => {
      await byTestId(this.page, 'earnings.selector').click();
      await byTestId(this.page, 'earnings.sheet').getByText(kind, { exact: true }).click();
    });
  }

  back(): Promise<AskedPeriod> {
    return this.asking(() => byTestId(this.page, 'earnings.back').click());
  }

  forward(): Promise<AskedPeriod> {
    return this.asking(() => byTestId(this.page, 'earnings.forward').click());
  }
}
