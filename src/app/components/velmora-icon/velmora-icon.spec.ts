/*
 * Checks the icon names against the SVG files on disk and against the icon component's registry.
 * Each listed name needs both an ios and an md file, so adding a name without its two drawings
 * fails here.
 */
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { moreIcon } from './more-icon';
import { VelmoraIcon } from './velmora-icon';

/**
 * Resolved from the working directory, so the tests have to be started in the project root.
 */
const ICON_FOLDER = resolve(process.cwd(), 'src/assets/icon');

describe('VelmoraIcon', () => {
  it.each(VelmoraIcon.ALL.flatMap((name) => [[`ios-${name}`], [`md-${name}`]]))(
    'has a plain vector drawing %s.svg',
    (file) => {
      const svg = readFileSync(resolve(ICON_FOLDER, `${file}.svg`), 'utf8');
      const drawing = new DOMParser().parseFromString(svg, 'image/svg+xml').documentElement;
      expect(drawing.nodeName).toBe('svg');
      expect(drawing.getAttribute('viewBox')).toBe('0 0 24 24');
      // Drawings must be self-contained: no script, embedded markup, bitmap or href.
      expect(drawing.querySelector('script, foreignObject, image, [href]')).toBeNull();
    },
  );

  it.each([
    ['ios', 'assets/icon/ios-velmorabookmark.svg'],
    ['md', 'assets/icon/md-velmorabookmark.svg'],
    ['anything else', 'assets/icon/md-velmorabookmark.svg'],
  ])('finds the drawing of the %s mode', (mode, path) => {
    expect(VelmoraIcon.drawingPath(VelmoraIcon.BOOKMARK, mode)).toBe(path);
  });

  it('registers every name with the icon component', () => {
    VelmoraIcon.register('ios');
    // the icon component keeps its registry on the window
    const map = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    expect(
      VelmoraIcon.ALL.every((name) => map.get(name) === VelmoraIcon.drawingPath(name, 'ios')),
    ).toBe(true);
  });

  it("registers the more control's drawing of the UI kit for the views that draw it", () => {
    expect(moreIcon()).toBe(VelmoraIcon.MORE);
    const map = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    // The kit's icon arrives as inline SVG data, not as an asset path like the names in `ALL`.
    expect(map.get(VelmoraIcon.MORE)).toMatch(/^data:image\/svg\+xml/);
    // a second view registers the same drawing without a warning
    const warn = vi.spyOn(console, 'warn');
    // The registry outlasts a single view, so repeated calls have to be harmless.
    moreIcon();
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
