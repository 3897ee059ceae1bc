/*
 * Walks a signed-in user through the home feeds in one long scenario: front page, end of the feed,
 * tag mode, saving a post, a category and an article. Each stage starts from the screen the one
 * before left behind, so the order of the steps matters. The cards are counted by form to check
 * the layout, and a screenshot is taken at the stages. Page errors are gathered from before the
 * sign-in and checked at the very end.
 */
import { expect, Locator, Page, test } from '@playwright/test';
import { tapTagChip } from './support/screens';
import { shot } from './support/shots';
import { signIn } from './support/sign-in';

/** The screen on top of the shell's outlet. */
const shown = (page: Page): Locator =>
  page.locator('ion-router-outlet .ion-page:not(.ion-page-hidden)').last();
/**
 * Without a form every card counts, whatever its size.
 */
const cards = (screen: Locator, form?: 'hero' | 'sub-hero' | 'small'): Locator =>
  screen.locator(
    form ? `[data-testid="feed-card"][data-form="${form}"]` : '[data-testid="feed-card"]',
  );

/** Every image of the cards has loaded from the simulated file cache. */
async function expectImagesLoaded(list: Locator): Promise<void> {
  const images = list.locator('img[data-testid="card-image"]');
  // This has to come first, because the check below is also true for an empty list of images.
  await expect(images.first()).toBeVisible();
  // A broken image counts as complete too, so only a natural width above zero shows that it really
  // loaded.
  await expect
    .poll(() =>
      images.evaluateAll((all) =>
        all.every(
          (image) =>
            (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth > 0,
        ),
      ),
    )
    .toBe(true);
}

/**
 * The duration of 0 jumps without animation, and evaluate waits for the promise the scroll
 * returns.
 */
async function scrollToEnd(screen: Locator): Promise<void> {
  await screen
    .locator('ion-content[data-testid="feed-content"]')
    .evaluate((content) => (content as HTMLIonContentElement).scrollToBottom(0));
}

/** Opens the card's sheet and answers with the entry of that text. */
async function chooseInSheet(page: Page, card: Locator, entry: string): Promise<Locator> {
  await card.getByTestId('card-more').click();
  const sheet = page.locator('ion-action-sheet');
  await expect(sheet).toBeVisible();
  const button = sheet.getByRole('button', { name: entry });
  // The button is returned untapped, so the caller can look at the sheet before choosing.
  return button;
}

test.describe('the home feeds in the local run', () => {
  test.setTimeout(90_000);

  test('front page, show-more, tag mode, saving, a category and opening a post', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await signIn(page, { start: '/?mockDelay=0' });

    const top = shown(page);
    // The first load gives 1 hero, 2 sub-heroes and 10 small cards, 13 in all.
    await expect(cards(top, 'hero')).toHaveCount(1);
    await expect(cards(top, 'sub-hero')).toHaveCount(2);
    await expect(cards(top, 'small')).toHaveCount(10);
    await expect(cards(top, 'hero')).toContainText('Velmora chiude il 2026');
    // Only the first card is passed in, so the images further down are not waited for.
    await expectImagesLoaded(cards(top).first());
    await expect(top.locator('app-carousel-tag')).toContainText(/#news/i);
    await expect(top.locator('app-side-content-engine')).toBeAttached();
    await expect(top.locator('app-carousel-special')).toContainText('Speciali');
    await expect(top.getByTestId('toolbar-title')).toHaveText('Primo Piano');
    await shot(page, '01-front-page');

    // the end of the feed shows the three posts left
    await scrollToEnd(top);
    // The 10 small cards stay and 3 are added below them, which makes 13.
    await expect(cards(top, 'small')).toHaveCount(13);
    await expect(top.getByTestId('feed-back-to-top')).toBeVisible();
    await shot(page, '02-front-page-end');

    // a tag turns the page into that tag's feed; the same chip turns it back
    await top.locator('ion-content').evaluate((c) => (c as HTMLIonContentElement).scrollToTop(0));
    await tapTagChip(top, '#news');
    await expect(top.getByTestId('home-top-block')).toHaveCount(0);
    await expect(cards(top, 'sub-hero')).toHaveCount(1);
    await expect(cards(top)).toHaveCount(7);
    await shot(page, '03-tag-mode');
    await tapTagChip(top, '#news');
    await expect(top.getByTestId('home-top-block')).toBeAttached();
    await expect(cards(top, 'sub-hero')).toHaveCount(2);

    // saving a post fills its bookmark in the card's sheet
    const bookmarkIcon = () =>
      page
        .locator('ion-action-sheet')
        .evaluate((sheet) => (sheet as HTMLIonActionSheetElement).buttons[0].icon);
    // The card is found by its position each time, so the check after saving relies on the order
    // of the feed staying the same.
    const card = cards(top, 'small').nth(1);
    const save = await chooseInSheet(page, card, 'Salva per dopo');
    // The icon is read from the first entry of the sheet's buttons, so the saving entry must stay
    // at the top.
    expect(await bookmarkIcon()).toBe('velmorabookmark');
    // The wait is set up before the tap, as a quick answer could otherwise arrive unheard.
    const answered = page.waitForResponse(/posts-favorites\.json/);
    await save.click();
    await answered;
    // The old sheet must be gone before the card opens the next one, or its icon could be read
    // instead.
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);
    await card.getByTestId('card-more').click();
    expect(await bookmarkIcon()).toBe('velmorabookmarkfull');
    await expect(page.locator('ion-action-sheet .action-sheet-group').first()).toBeVisible();
    // the sheet's entry animation
    await page.waitForTimeout(500);
    await shot(page, '04-saved-sheet');
    await page.locator('ion-action-sheet').getByRole('button', { name: 'Annulla' }).click();
    await expect(page.locator('ion-action-sheet')).toHaveCount(0);

    // a category from the side menu
    await top.getByTestId('toolbar-menu').click();
    const menu = page.locator('ion-menu');
    await expect(menu).toHaveClass(/show-menu/);
    await page.waitForTimeout(400);
    await menu.locator('ion-item').filter({ hasText: 'Notizie dal Gruppo' }).first().click();
    await expect(page).toHaveURL(/\/menu\/category\/11$/);
    // A locator is resolved at each use, so from here on top would point to the category screen as
    // well; the new name marks the change.
    const category = shown(page);
    await expect(category.getByTestId('feed-title')).toHaveText('Notizie dal Gruppo');
    // eleven posts, none of them a hero
    await expect(cards(category, 'hero')).toHaveCount(0);
    // One sub-hero and ten small cards add up to the eleven posts.
    await expect(cards(category, 'sub-hero')).toHaveCount(1);
    await expect(cards(category, 'small')).toHaveCount(10);
    await expectImagesLoaded(cards(category).first());
    await shot(page, '05-category');

    // a tap opens the article route
    const first = cards(category, 'sub-hero').first();
    await first.locator('[data-testid="card-title"]').click();
    await expect(page).toHaveURL(/\/menu\/article\/\d+$/);
    // the forward transition
    await page.waitForTimeout(800);
    await shot(page, '06-article');
    expect(errors).toEqual([]);
  });
});
