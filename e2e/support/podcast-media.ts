import type { Page } from '@playwright/test';

/**
 * Answers the mock podcasts by byte range, as a phone's media player asks for them: the static
 * server sends whole files only, and a player cannot seek in those.
 */
export async function podcastsByRange(page: Page): Promise<void> {
  await page.route(/\/assets\/mock\/media\/podcast\/\d+\.mp3/, async (route) => {
    const headers = { ...route.request().headers() };
    const asked = /bytes=(\d+)-(\d*)/.exec(headers['range'] ?? '');
    delete headers['range'];
    const body = await (await route.fetch({ headers })).body();
    const common = { 'Content-Type': 'audio/mpeg', 'Accept-Ranges': 'bytes' };
    if (!asked) return route.fulfill({ status: 200, body, headers: common });
    const start = Number(asked[1]);
    const end = asked[2] ? Math.min(Number(asked[2]), body.length - 1) : body.length - 1;
    return route.fulfill({
      status: 206,
      body: body.subarray(start, end + 1),
      headers: { ...common, 'Content-Range': `bytes ${start}-${end}/${body.length}` },
    });
  });
}
