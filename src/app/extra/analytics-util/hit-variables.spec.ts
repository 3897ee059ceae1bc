/*
 * Checks that a hit's map follows from its inputs alone. Each case changes a few fields of one
 * fixed input record, builds the map and looks at its keys and values: groups are judged by
 * whether a key is there, values by their formatted text. The last case passes a built map on to
 * its log copy.
 */
import { ContentType } from './content-type.enum';
import type { HitInputs } from './hit-inputs';
import { buildHit, withoutProfile } from './hit-variables';
import { PageSection } from './page-section.enum';

/** Friday 1 January 2027, 07:52:09 UTC: 09:45 in the report's fixed zone. */
const NOW = new Date(Date.UTC(2027, 0, 1, 7, 52, 9));

/**
 * Describes a plain page view without article, media, event or search record, so an optional group
 * shows up only when a case adds its record. The change is spread last and therefore wins over the
 * defaults.
 */
function inputs(change: Partial<HitInputs> = {}): HitInputs {
  return {
    action: 'event12',
    loggedStatus: 'loggedin',
    currentUrl: '/menu/article/651',
    previousUrl: '/menu/top',
    now: NOW,
    language: 'it-IT',
    tablet: false,
    profile: { portalUserIdEncr: 'enc', age: 42 },
    server: 'https://portal.test',
    production: false,
    ...change,
  };
}

describe('buildHit', () => {
  it('builds the whole map from its inputs alone, in the order Adobe receives it', () => {
    const hit = buildHit(
      inputs({
        source: 'linkshare',
        articleInfo: {
          id: '651',
          uuid: 'a/651',
          title: 'Listino',
          tags: [{ id: 1, title: '#Auto' }],
        },
        multimediaInfo: {
          duration: 65,
          pageSection: PageSection.COPERTINA,
          tipologia: ContentType.VIDEO,
        },
        eventInfo: { category: 'Pelto News', action: 'apertura', label: 'x y' },
      }),
    );
    // Keys like these keep their insertion order, so both ends of the list show the table's order,
    // with the action's mark after the timestamp.
    const keys = Object.keys(hit);
    expect(keys[0]).toBe('s.pagename');
    expect(keys.slice(-2)).toEqual(['prop37', 'prop.event12']);
    // The 65 seconds become 01:05, which also closes the joined title and id. The category's blank
    // turns into an underscore, while the label keeps its blank.
    expect(hit).toMatchObject({
      'prop.event12': 'event12',
      's.campaign': 'linkshare',
      prop14: 'enc',
      prop43: '42',
      prop24: 'Listino',
      prop25: '651',
      prop28: 'Auto',
      prop30: '01:05',
      prop42: 'Listino_651_01:05',
      prop32: 'Pelto_News',
      prop34: 'x y',
    });
    // Media seconds go only with the hits that measure them.
    expect('prop46' in hit).toBe(false);
  });

  it.each<[string, Partial<HitInputs>, string[], string[]]>([
    ['a bare page view', {}, ['s.pagename', 'prop13'], ['prop24', 'prop30', 'prop31', 'prop32']],
    ['a search', { searchInfo: { query: 'casa' } }, ['prop31'], ['prop24', 'prop30']],
    [
      'a media length',
      { action: 'event17', multimediaInfo: { duration: 9 } },
      ['prop46'],
      ['prop45'],
    ],
    [
      'a stretch played',
      { action: 'event16', multimediaInfo: { currentTime: 9 } },
      ['prop45'],
      ['prop46'],
    ],
  ])('%s carries exactly its groups', (_n, change, present, absent) => {
    const hit = buildHit(inputs(change));
    for (const key of present) expect(key in hit).toBe(true);
    for (const key of absent) expect(key in hit).toBe(false);
  });

  it('the log copy blanks the profile values and keeps their keys', () => {
    const logged = withoutProfile(buildHit(inputs()));
    expect(logged['prop14']).toBe('');
    expect(logged['prop43']).toBe('');
    expect(logged['s.pagename']).not.toBe('');
  });
});
