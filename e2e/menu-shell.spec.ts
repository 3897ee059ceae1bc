/*
 * Takes a signed-in user through the side menu, the app switcher and the disconnect, and checks
 * that a failed download of the privacy document ends in a toast. openMenu and tapEntry do the
 * moving: both work from the one screen visible in the shell's outlet, so a transition must have
 * ended before the menu is opened. What the app hands over to the phone is read back from the
 * simulated device. The long scenario keeps its state from stage to stage, so its steps depend on
 * their order.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { onDevice } from './support/device';
import { shotWhenAsked } from './support/shots';
import { signIn } from './support/sign-in';

const openedFiles = (page: Page) => onDevice(page, (device) => device.fileOpener.opened());
const openedUrls = (page: Page) =>
  onDevice(page, (device) => device.browser.opened().map((opened) => opened.url));
const install = (page: Page, id: string) =>
  onDevice(page, (device, app) => device.apps.install(app), id);

const sideMenu = (page: Page) => page.locator('ion-menu[menu-id="mainmenu"]');
/** The one screen left in the shell's outlet once a root navigation has ended. */
function currentScreen(page: Page): Locator {
  // During a transition two screens can match, and a locator that finds two elements makes a click
  // fail. The callers therefore wait for a count of one.
  return page.locator('app-menu ion-router-outlet > .ion-page:not(.ion-page-hidden)');
}

/** The screen the shell's outlet shows, by its host element (the same built or stood in for). */
const shownScreen = (page: Page, host: string) =>
  page.locator(`app-menu ion-router-outlet > ${host}.ion-page:not(.ion-page-hidden)`);

/** Opens the side menu by the toolbar's button of the screen shown. */
async function openMenu(page: Page): Promise<Locator> {
  // Waiting for a single screen makes sure the toolbar button tapped belongs to the new screen and
  // not to the one leaving.
  await expect(currentScreen(page)).toHaveCount(1);
  await currentScreen(page).getByTestId('toolbar-menu').click();
  const menu = sideMenu(page);
  await expect(menu).toHaveClass(/show-menu/);
  await expect(menu.locator('.menu-inner, ion-content').first()).toBeVisible();
  // the opening animation
  await page.waitForTimeout(400);
  return menu;
}

/**
 * The label matches part of an entry's text and the first hit is tapped, so a label that also
 * occurs in an earlier entry would open that one. The wait at the end lets the next openMenu start
 * from a closed menu.
 */
async function tapEntry(page: Page, label: string): Promise<void> {
  const menu = await openMenu(page);
  await menu.locator('ion-item').filter({ hasText: label }).first().click();
  await expect(menu).not.toHaveClass(/show-menu/);
}

test.describe('the side-menu shell and the app switcher', () => {
  test.setTimeout(90_000);

  test('a signed-in user moves around, opens the switcher and disconnects', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page);
    await expect(shownScreen(page, 'app-home-top').getByTestId('home-toolbar')).toBeVisible();
    await shotWhenAsked(page, '01-front-page');

    const menu = await openMenu(page);
    await expect(menu.getByTestId('menu-user')).toContainText('Giulia Ferraresi');
    await expect(menu.getByTestId('menu-user')).toContainText('1 Agenzia collegata');
    await expect(menu.locator('.menu-entry-selected')).toHaveText('Primo Piano');
    await expect(menu.getByTestId('menu-categories')).not.toContainText(/^Video$/);
    await shotWhenAsked(page, '02-menu');

    // the entry of the screen shown leaves that very screen in place
    await page.evaluate(() => {
      // The mark sits on the element itself. A screen built anew would be another element without
      // it, so finding it later proves the screen was kept.
      (document.querySelector('app-home-top') as unknown as { kept: boolean }).kept = true;
    });
    await menu.locator('ion-item').filter({ hasText: 'Primo Piano' }).click();
    await expect(menu).not.toHaveClass(/show-menu/);
    await expect(page).toHaveURL(/\/menu\/top$/);
    expect(
      await page.evaluate(
        () => (document.querySelector('app-home-top') as unknown as { kept?: boolean }).kept,
      ),
    ).toBe(true);

    // The round starts with a screen other than the one shown and ends on the front page.
    for (const [label, path, host] of [
      ['Tutte le notizie', '/menu/all', 'app-home-all'],
      ['Video', '/menu/video', 'app-home-video'],
      ['Podcast', '/menu/podcast', 'app-home-podcast'],
      ['Contenuti Salvati', '/menu/savedcontent', 'app-home-saved-content'],
      ['Primo Piano', '/menu/top', 'app-home-top'],
    ]) {
      await tapEntry(page, label);
      await expect(page).toHaveURL(new RegExp(`${path}$`));
      await expect(shownScreen(page, host).getByTestId('home-toolbar')).toBeVisible();
      await expect(page.locator('app-menu .menu-entry-selected')).toHaveText(label);
      // The screen just left must be out of the outlet before the next entry is tapped.
      await expect(currentScreen(page)).toHaveCount(1);
      // The last part of the path names the picture: /menu/all gives 03-all.
      await shotWhenAsked(page, `03-${path.split('/').pop()}`);
    }

    await tapEntry(page, 'Notizie dal Gruppo');
    await expect(page).toHaveURL(/\/menu\/category\/11$/);
    await expect(shownScreen(page, 'app-home-category')).toContainText('Notizie dal Gruppo');

    // a parent opens in place and keeps the menu open
    const open = await openMenu(page);
    // The selected entry follows the category opened from the menu, not just the fixed entries.
    await expect(open.locator('.menu-entry-selected')).toHaveText('Notizie dal Gruppo');
    await open.getByTestId('menu-parent').filter({ hasText: 'Prodotti' }).click();
    await expect(open.getByTestId('menu-sub-category')).toHaveText([
      'Auto',
      'Casa',
      'Protezione della persona',
    ]);
    await expect(open).toHaveClass(/show-menu/);
    await shotWhenAsked(page, '04-accordion');
    // The same tap that opened the parent closes it again, and its sub-categories leave the page
    // instead of only being hidden.
    await open.getByTestId('menu-parent').filter({ hasText: 'Prodotti' }).click();
    await expect(open.getByTestId('menu-sub-category')).toHaveCount(0);

    // the agency panel, and the privacy document opened on the phone
    await open.getByTestId('menu-agency').click();
    await expect(open.getByTestId('menu-agency-code')).toHaveText('Agenzia: AG0427');
    await expect(open.getByTestId('menu-source-code')).toHaveText('Fonte: SC-1185');
    await shotWhenAsked(page, '05-agency');
    // The privacy link is used from the main panel, so the agency panel is left first.
    await open.getByTestId('menu-agency-back').click();
    await open.getByTestId('privacy-link').scrollIntoViewIfNeeded();
    await open.getByTestId('privacy-link').click();
    // The document has to be fetched before it is opened, hence the poll. The list of one also
    // proves that it was opened only once.
    await expect
      .poll(() => openedFiles(page))
      .toEqual([expect.objectContaining({ mimeType: 'application/pdf' })]);
    await page.keyboard.press('Escape');
    // The force option skips the check that nothing covers the backdrop. The menu has to be shut
    // before the toolbar's switch button can be used.
    await page.locator('ion-backdrop').last().click({ force: true });
    await expect(sideMenu(page)).not.toHaveClass(/show-menu/);

    // the switcher: nothing installed yet
    const switchButton = currentScreen(page).getByTestId('toolbar-switch');
    await switchButton.click();
    const modal = page.locator('app-switchapp-modal');
    await expect(modal.getByTestId('app-item')).toHaveCount(4);
    await expect(
      modal.getByTestId('app-item').filter({ hasText: 'Tessivo' }).locator('ion-button'),
    ).toHaveCount(0);
    // Four rows, one of them without a button, leave three to install.
    await expect(modal.getByTestId('app-item-install')).toHaveCount(3);
    await shotWhenAsked(page, '06-switcher');

    // installed while it is open: the row keeps what it computed
    await install(page, 'it.velmora.calvoro');
    await expect(modal.getByTestId('app-item-open')).toHaveCount(0);
    await modal.getByTestId('switch-app-close').click();
    await expect(modal).toHaveCount(0);

    // The switcher is opened afresh, and the row now works out its state with the app installed.
    await switchButton.click();
    const calvoro = page
      .locator('app-switchapp-modal')
      .getByTestId('app-item')
      .filter({ hasText: 'Calvoro' });
    await expect(calvoro.getByTestId('app-item-open')).toHaveText('APRI');
    await shotWhenAsked(page, '07-switcher-installed');
    await calvoro.getByTestId('app-item-open').click();
    // The tap is answered by a call to the simulated browser, which may come a little later, so
    // the list is polled.
    await expect.poll(() => openedUrls(page)).toContain('android-app://it.velmora.calvoro');
    await page.locator('app-switchapp-modal').getByTestId('switch-app-close').click();
    await expect(page.locator('app-switchapp-modal')).toHaveCount(0);

    // Scollega, and Back stays out of the shell
    const last = await openMenu(page);
    await last.getByTestId('menu-agency').click();
    await last.getByTestId('menu-logout').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.getByText('Benvenuto!')).toBeVisible();
    // The shell is removed from the page, not merely covered by the login.
    await expect(page.locator('app-menu')).toHaveCount(0);
    await shotWhenAsked(page, '08-login-after-disconnect');
    // Going back may fail or lead out of the app, and either is fine here; the address checked
    // below decides.
    await page.goBack().catch(() => null);
    // The address is read only once, so a router that reacts late is given half a second to do so.
    await page.waitForTimeout(500);
    expect(page.url()).not.toMatch(/\/menu\//);
    await expect(page.locator('app-menu')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a privacy document that does not download ends in the toast', async ({ page }) => {
    // The route is in place before the sign-in, so no request for the document can get past it.
    await page.route('**/ravelda/privacy/**', (route) => route.fulfill({ status: 404 }));
    await signIn(page);
    const menu = await openMenu(page);
    await menu.getByTestId('privacy-link').click();
    await expect(page.locator('ion-toast')).toContainText(
      'Il documento di privacy non è stato scaricato correttamente',
    );
    // the toast's entrance
    await page.waitForTimeout(400);
    await shotWhenAsked(page, '09-privacy-toast');
  });
});
