import { readFileSync } from 'node:fs';

const LOADER_PATH = new URL('../src/player-loader.js', import.meta.url);
const TEMPLATE_PATH = new URL('../src/index.html', import.meta.url);

const escapeAttribute = (value) =>
  String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The player-loading script as it stands in the start page's head. */
export function playerLoaderTag(playerUrl, playerIntegrity) {
  const loader = readFileSync(LOADER_PATH, 'utf8').trim();
  return (
    `<script id="player-loader" data-src="${escapeAttribute(playerUrl)}" ` +
    `data-integrity="${escapeAttribute(playerIntegrity)}">\n${loader}\n</script>`
  );
}

/** The start page with the player's address and digest written in. */
export function renderStartPage(playerUrl, playerIntegrity) {
  const template = readFileSync(TEMPLATE_PATH, 'utf8');
  if (!template.includes('<!--player-loader-->')) {
    throw new Error('src/index.html has lost its <!--player-loader--> marker');
  }
  return template.replace('<!--player-loader-->', playerLoaderTag(playerUrl, playerIntegrity));
}
