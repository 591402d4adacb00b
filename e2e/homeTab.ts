import type { Page } from 'playwright-core';
import { brandCoverGone } from './screenSteps';

// Steps of the roads that start on the home tab.

export const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

/** Where the branch clocks by geofence the app may first offer location access: put it off. */
export const putOffOffers = async (page: Page) => {
  await page.waitForTimeout(1500);
  for (const label of ['Cancel', 'إلغاء', 'Not Now', 'ليس الآن']) {
    const button = visible(page, label);
    if ((await button.count()) > 0) {
      await button.first().click();
      await page.waitForTimeout(600);
    }
  }
};

/** Waits for the home tab with its cover lifted and the first offers put off. */
export const home = async (page: Page) => {
  await page.getByTestId('dashboard-welcome').filter({ visible: true }).waitFor();
  await brandCoverGone(page);
  await putOffOffers(page);
};
