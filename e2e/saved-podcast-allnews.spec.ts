/*
 * Drives the saved list, the podcast screen and the all news list in a browser, from sign-in
 * through the menu entry to what the user then sees. Lookups go through a locator that takes in
 * only the page currently on top, because the shell's outlet can keep hidden pages in the DOM. The
 * all news test swaps the latest posts file for generated pages, and the counter behind those
 * pages is state that lasts through the whole test. That is why the mock is installed before
 * sign-in and restarted before each click that should load a new list.
 */
import { expect, Locator, Page, Route, test } from '@playwright/test';
import { shot } from './support/shots';
import { goToMenuEntry } from './support/screens';
import { signIn } from './support/sign-in';

/** The screen on top of the shell's outlet. */
const shown = (page: Page, host: string): Locator =>
  page.locator(`app-menu ion-router-outlet > ${host}.ion-page:not(.ion-page-hidden)`);

const goTo = goToMenuEntry;

/**
 * Newest first, so a higher index means an older month, matching a list whose posts get older as n
 * grows.
 */
const MONTHS = ['2026-12-15 10:00:00', '2026-11-15 10:00:00', '2026-10-15 10:00:00'];

/** Post n of the generated all news: December for 0-29, November for 30-79, October after. */
function generatedPost(n: number, prefix = 'Notizia'): Record<string, unknown> {
  // The number n counts from 0 but the title shows n + 1: post 50 has id 50050, the title "Notizia
  // 51" and a November date. The assertions on "Notizia 1" and "Prodotto 1" therefore mean post 0.
  return {
    id: 50_000 + n,
    type: 'post',
    title: `${prefix} ${n + 1}: la rete agenziale e le novità di prodotto`,
    category: 'Notizie dal Gruppo',
    categories: [{ id: 11, title: 'Notizie dal Gruppo', categories: [] }],
    date: MONTHS[n < 30 ? 0 : n < 80 ? 1 : 2],
    tMinutes: 100_000,
    time: '3 min',
    favorite: false,
    heroPost: false,
    whatsAppText: `${prefix} ${n + 1} - leggi su Tessivo`,
    tags: [],
  };
}

/**
 * Mock mode answers every page with one file: this serves the pages of a generated list in
 * turn, restarting from the first when `restart` is called (a pull, "Filtra", "Rimuovi Filtri").
 */
class PagedMock {
  /**
   * Posts handed out since the last restart, which is also the number n of the next page's first
   * post.
   */
  private served = 0;
  prefix = 'Notizia';
  total = 120;
  /**
   * One entry per intercepted request, in order of arrival. A restart does not clear it, so index
   * 0 stays the very first request of the test.
   */
  readonly headers: Record<string, string>[] = [];

  /**
   * Has to run before the app first asks for the posts, since a route only catches requests made
   * after it is registered.
   */
  async install(page: Page): Promise<void> {
    await page.route(/\/assets\/mock\/posts-latest\.json/, (route: Route) => {
      this.headers.push(route.request().headers());
      // Pages hold at most 50 posts. A total of 120 gives 50, 50, 20 and then empty pages; a total
      // of 0 gives an empty first page.
      const count = Math.max(0, Math.min(50, this.total - this.served));
      const posts = Array.from({ length: count }, (_, i) =>
        generatedPost(this.served + i, this.prefix),
      );
      // Advanced only after the posts are built, because their numbers start from the old value.
      // Nothing is awaited in between, so two requests close together still get separate pages.
      this.served += count;
      return route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ posts, totalLatestHitsNumber: this.total }),
      });
    });
  }

  /**
   * Call this before the click that triggers the reload. Otherwise that request continues from the
   * old position with the old titles.
   */
  restart(prefix: string, total: number): void {
    this.served = 0;
    this.prefix = prefix;
    this.total = total;
  }
}

test.describe('saved posts, podcast and all news', () => {
  test.setTimeout(90_000);

  test('the saved list loses a post un-saved in place', async ({ page }) => {
    await signIn(page, { start: '/?mockDelay=0' });
    await goTo(page, 'app-home-top', 'Contenuti Salvati');
    const screen = shown(page, 'app-home-saved-content');
    await expect(screen.getByTestId('feed-title')).toHaveText('Contenuti Salvati');
    // A count of 0 here means no visible copy; the start screen may still be in the DOM, marked
    // hidden.
    await expect(shown(page, 'app-home-top')).toHaveCount(0);
    const cards = screen.locator('[data-testid="feed-card"]');
    await expect(cards).toHaveCount(6);
    await expect(cards.locator('img[data-testid="card-image"]').first()).toBeVisible();
    await shot(page, 'saved-01-list');

    // Read before the removal, because the locator is resolved anew on each use and would then
    // point at the card that moved up.
    const first = await cards.first().getByTestId('card-title').textContent();
    await cards.first().getByTestId('card-more').click();
    const sheet = page.locator('ion-action-sheet');
    await expect(sheet).toBeVisible();
    await shot(page, 'saved-02-sheet');
    await sheet.getByRole('button', { name: 'Salva per dopo' }).click();
    await expect(cards).toHaveCount(5);
    await expect(screen.getByText(first ?? '', { exact: true })).toHaveCount(0);
    await shot(page, 'saved-03-after-unsave');
  });

  test('the podcast screen shows its carousels and a card opens its article', async ({ page }) => {
    await signIn(page, { start: '/?mockDelay=0' });
    await goTo(page, 'app-home-top', 'Podcast');
    const screen = shown(page, 'app-home-podcast');
    await expect(screen.getByTestId('feed-title')).toHaveText('Podcast');
    await expect(shown(page, 'app-home-top')).toHaveCount(0);
    await expect(screen.getByTestId('podcast-area').first()).toBeVisible();
    await expect(screen.getByTestId('podcast-all-contents')).toHaveText('Tutti i contenuti');
    await expect(screen.locator('[data-testid="feed-card"][data-form="sub-hero"]')).toHaveCount(1);
    await expect(screen.locator('[data-testid="thematic-image"]').first()).toBeVisible();
    await shot(page, 'podcast-01-top');
    await screen
      .getByTestId('podcast-all-contents')
      .evaluate((heading) => heading.scrollIntoView({ block: 'center' }));
    await page.waitForTimeout(300);
    await shot(page, 'podcast-02-heading');

    await screen.getByTestId('thematic-card').first().click();
    await expect(page).toHaveURL(/\/menu\/article\/\d+$/);
    await expect(shown(page, 'app-article-detail')).toHaveCount(1);
    await page.waitForTimeout(600);
    await shot(page, 'podcast-03-article');
  });

  test('a save from a podcast carousel marks that card; the next save asks for the removal', async ({
    page,
  }) => {
    const actions: string[] = [];
    await page.route(/\/assets\/mock\/posts-favorites\.json/, (route) => {
      const action = route.request().headers()['eventaction'];
      // Opening the favourites goes through the same file, so that action is left out and the list
      // holds only saves and removals.
      if (action !== 'apertura preferiti') actions.push(action);
      return route.continue();
    });
    await signIn(page, { start: '/?mockDelay=0' });
    await goTo(page, 'app-home-top', 'Podcast');
    const screen = shown(page, 'app-home-podcast');
    const sheet = page.locator('ion-action-sheet');
    // Reads the icon from the element's own button data rather than from the drawn sheet. It
    // relies on the bookmark entry being the first button.
    const bookmarkIcon = () =>
      sheet.evaluate((element) => (element as HTMLIonActionSheetElement).buttons[0].icon);
    // the second card of the first carousel: not saved in the answer
    const more = screen.getByTestId('podcast-area').first().getByTestId('thematic-more').nth(1);

    // The order matters: the second round finds the full icon only because the first round's save
    // has marked the card.
    for (const [icon, action] of [
      ['velmorabookmark', 'aggiunta preferito'],
      ['velmorabookmarkfull', 'rimuovi preferito'],
    ]) {
      await more.click();
      await expect(sheet.locator('.action-sheet-group').first()).toBeVisible();
      expect(await bookmarkIcon()).toBe(icon);
      // Waiting starts before the click, so a quick answer cannot slip past unnoticed.
      const answered = page.waitForResponse(/posts-favorites\.json/);
      await sheet.getByRole('button', { name: 'Salva per dopo' }).click();
      await answered;
      // The old sheet must be gone before the next round, or the locator could match it instead of
      // the new one.
      await expect(sheet).toHaveCount(0);
      expect(actions.at(-1)).toBe(action);
    }
    await more.click();
    await page.waitForTimeout(500);
    expect(await bookmarkIcon()).toBe('velmorabookmark');
    await shot(page, 'podcast-04-unsaved-sheet');
    // Checks the whole list, so a repeated or stray request would fail here even though each round
    // saw the right last action.
    expect(actions).toEqual(['aggiunta preferito', 'rimuovi preferito']);
  });

  test('all news pages across a boundary under a pinned month header; a filter applied and removed', async ({
    page,
  }) => {
    const mock = new PagedMock();
    await mock.install(page);
    await signIn(page, { start: '/?mockDelay=0' });
    await goTo(page, 'app-home-top', 'Tutte le notizie');
    const screen = shown(page, 'app-home-all');
    const rows = screen.getByTestId('all-row');
    await expect(rows).toHaveCount(50);
    await expect(screen.getByTestId('home-toolbar')).toContainText('Tutte le notizie');
    await expect(shown(page, 'app-home-top')).toHaveCount(0);
    expect(mock.headers[0]).toMatchObject({ eventaction: 'apertura tutte', eventlabel: '/recent' });
    await shot(page, 'all-01-first-page');

    // to the end of the first page: the next one is appended at once
    const content = screen.locator('ion-content[data-testid="feed-content"]');
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToBottom(0));
    await expect(rows).toHaveCount(100);

    // the row at the page boundary is shown; November's header, 20 rows above, stays pinned
    await rows.nth(50).evaluate((row) => row.querySelector('.row-content')?.scrollIntoView());
    await page.waitForTimeout(300);
    const headers = screen.getByTestId('month-header');
    // The 100 loaded rows split into 30, 50 and 20. November runs across the page boundary at row
    // 50, so a header repeated for the second page would show up as a fourth entry.
    await expect(headers).toHaveText(['Dicembre 2026', 'Novembre 2026', 'Ottobre 2026']);
    const contentTop = await content.evaluate((element) => element.getBoundingClientRect().top);
    const novemberTop = await headers.nth(1).evaluate((el) => el.getBoundingClientRect().top);
    // Measured against the top of the scroll area, not the window, and rounded because element
    // positions can be fractional.
    expect(Math.round(novemberTop - contentTop)).toBe(16);
    await shot(page, 'all-02-pinned-header');

    // further down, October's header takes the place
    await rows.nth(85).evaluate((row) => row.querySelector('.row-content')?.scrollIntoView());
    await page.waitForTimeout(300);
    const octoberTop = await headers.nth(2).evaluate((el) => el.getBoundingClientRect().top);
    expect(Math.round(octoberTop - contentTop)).toBe(16);
    const novemberNow = await headers.nth(1).evaluate((el) => el.getBoundingClientRect().top);
    // November's header must have left through the top, not merely be covered by October's.
    expect(novemberNow).toBeLessThan(contentTop);

    // a category filter
    await content.evaluate((element) => (element as HTMLIonContentElement).scrollToTop(0));
    await screen.getByTestId('filter-open').click();
    await expect(screen.getByTestId('filter-panel')).toBeVisible();
    await screen.getByTestId('filter-category').getByTestId('select-control').click();
    const picker = page.locator('ion-action-sheet');
    await expect(picker).toBeVisible();
    await picker.getByRole('radio', { name: 'Prodotti' }).click();
    await expect(picker).toHaveCount(0);
    await screen.locator('ion-searchbar input').fill('for');
    await expect(screen.getByTestId('offered-tag').first()).toBeVisible();
    await shot(page, 'all-03-panel');
    // The mock ignores the chosen filter; the new title prefix and the total of 4 are what show
    // that the list was loaded again.
    mock.restart('Prodotto', 4);
    await screen.getByTestId('filter-apply').click();
    await expect(rows).toHaveCount(4);
    await expect(rows.first()).toContainText('Prodotto 1');
    await screen.getByTestId('filter-close').click();
    await expect(screen.getByTestId('filter-dot')).toBeVisible();
    await shot(page, 'all-04-filtered');

    // a filter that finds nothing: the message sits below the open panel
    await screen.getByTestId('filter-open').click();
    await screen.getByTestId('filter-period').getByTestId('select-control').click();
    await expect(picker).toBeVisible();
    await picker.getByRole('radio', { name: 'Ultimi 7 giorni' }).click();
    await expect(picker).toHaveCount(0);
    mock.restart('Nessuna', 0);
    await screen.getByTestId('filter-apply').click();
    await expect(rows).toHaveCount(0);
    const empty = screen.getByTestId('feed-empty');
    await expect(empty).toHaveText('Nessun dato disponibile');
    const panelBottom = await screen
      .getByTestId('filter-panel')
      .evaluate((panel) => panel.getBoundingClientRect().bottom);
    const messageTop = await empty
      .getByTestId('not-available')
      .evaluate((message) => message.getBoundingClientRect().top);
    // Positions are compared because a message hidden behind the open panel would still pass the
    // text check.
    expect(messageTop).toBeGreaterThan(panelBottom);
    await shot(page, 'all-05-nothing-found');

    // and removed
    mock.restart('Notizia', 120);
    await screen.getByTestId('filter-reset').click();
    await expect(rows).toHaveCount(50);
    await expect(rows.first()).toContainText('Notizia 1');
    await screen.getByTestId('filter-close').click();
    await expect(screen.getByTestId('filter-dot')).toHaveCount(0);
    await shot(page, 'all-06-filters-removed');
  });
});
