import { expect, Locator, Page } from '@playwright/test';

/** The screen of that element on top of its outlet. */
export const shownScreen = (page: Page, host: string): Locator =>
  page.locator(`ion-router-outlet > ${host}.ion-page:not(.ion-page-hidden)`).last();

/** Picks a side-menu entry from the toolbar's menu button of the screen shown. */
export async function goToMenuEntry(page: Page, from: string, label: string): Promise<void> {
  await shownScreen(page, from).getByTestId('toolbar-menu').click();
  const menu = page.locator('ion-menu[menu-id="mainmenu"]');
  await expect(menu).toHaveClass(/show-menu/);
  await page.waitForTimeout(400);
  await menu.locator('ion-item').filter({ hasText: label }).first().click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

/** Taps the front page's tag chip of that name: it turns the page into the tag's feed and back. */
export async function tapTagChip(frontPage: Locator, tag: string): Promise<void> {
  await frontPage
    .locator('app-carousel-tag')
    .getByText(new RegExp(`^\\s*${tag}\\s*$`, 'i'))
    .first()
    .click();
}
