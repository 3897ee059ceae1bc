/*
 * Builds a throwaway jsdom page with the loader inlined in its head one or more times, then
 * inspects the resulting DOM and window. Each test gets its own window, so nothing carries over
 * between them.
 */
import { JSDOM } from 'jsdom';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// The start page's loader, run the way the web view runs it: inline, in the page's head.
const loader = readFileSync(resolve('src/player-loader.js'), 'utf8');
const tag = (src: string) =>
  `<script data-src="${src}" data-integrity="sha384-abc">${loader}</script>`;

function startPage(src: string, runs: number) {
  // The empty script comes first, so the check that the player's script is the page's first one
  // proves it was inserted ahead of existing scripts.
  const html = `<html><head><script></script>${tag(src).repeat(runs)}</head><body></body></html>`;
  // Inline scripts run during parsing, so the page is ready on return; without `resources`, jsdom
  // never fetches the player's address.
  return new JSDOM(html, { runScripts: 'dangerously' }).window;
}

describe('player-loading script', () => {
  it('requests the player once however often it runs', () => {
    const page = startPage('https://player.example.test/p.js', 2);
    const scripts = page.document.querySelectorAll('#bbl');
    expect(scripts).toHaveLength(1);
    const script = scripts[0] as HTMLScriptElement;
    expect(script.src).toBe('https://player.example.test/p.js');
    expect(script.async).toBe(true);
    expect(script.integrity).toBe('sha384-abc');
    expect(page.document.getElementsByTagName('script')[0]).toBe(script);
  });

  it('requests nothing without an address but still prepares the queue', () => {
    const page = startPage('', 2);
    expect(page.document.querySelectorAll('#bbl')).toHaveLength(0);
    expect((page as unknown as { BabeleePlayer: unknown[] }).BabeleePlayer).toEqual([]);
  });
});
