import { Page, test } from '@playwright/test';

/** Screenshots to look at: in E2E_SHOTS when set, else with the test's own output. */
export async function shot(page: Page, name: string): Promise<void> {
  const folder = process.env['E2E_SHOTS'];
  const path = folder ? `${folder}/${name}.png` : test.info().outputPath(`${name}.png`);
  await page.screenshot({ path });
}

/** A screenshot for a person to look at, taken only when E2E_SHOTS names a folder for it. */
export async function shotWhenAsked(page: Page, name: string): Promise<void> {
  const folder = process.env['E2E_SHOTS'];
  if (folder) await page.screenshot({ path: `${folder}/${name}.png` });
}
