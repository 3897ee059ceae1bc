/*
 * Checks which analytics operation each hit calls and with which arguments. The analytics service
 * is replaced by recorders that write to one list, while AnalyticsMapper is the real one, so the
 * expected objects pin its mapping as well. Each test builds its own setup, sends one hit and
 * compares the recorded calls.
 */
import { TestBed } from '@angular/core/testing';
import { ArticleDetail } from '../../common/model';
import { AnalyticsUtilService } from '../../extra/analytics-util/analytics-util.service';
import { PodcastModel } from '../../extra/podcast-util/podcast-model';
import { PodcastMediaAnalytics } from './podcast-media-analytics';

type Operation =
  'trackEventStartMedia' | 'trackEventStopMedia' | 'trackEventEndMedia' | 'trackEvent75Media';

function setUp() {
  const calls: { operation: Operation; args: unknown[] }[] = [];
  // Binds the operation's name first and takes the arguments later, so four recorders share one
  // list and a hit sent through the wrong operation shows up by name.
  const record =
    (operation: Operation) =>
    (...args: unknown[]) =>
      calls.push({ operation, args });
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AnalyticsUtilService,
        useValue: {
          trackEventStartMedia: record('trackEventStartMedia'),
          trackEventStopMedia: record('trackEventStopMedia'),
          trackEventEndMedia: record('trackEventEndMedia'),
          trackEvent75Media: record('trackEvent75Media'),
        },
      },
    ],
  });
  return { calls, analytics: TestBed.inject(PodcastMediaAnalytics) };
}

/**
 * The id is a number here but is expected as the string '1001' in the hit, a conversion made on
 * the mapper's side.
 */
const article: ArticleDetail = { id: 1001, uuid: 'a/b/1001', title: 'Articolo', category: 'News' };
const model: PodcastModel = { id: 653, title: 'il valore del tempo', article };
const state = { duration: 120, currentTime: 30, lastPlayTime: 10 };
/**
 * Repeats the state's three numbers plus tipologia, which the caller does not supply.
 */
const media = { duration: 120, currentTime: 30, lastPlayTime: 10, tipologia: 'podcast' };

describe('PodcastMediaAnalytics', () => {
  // The first column is also the name of the method called; as const keeps it a literal type, so
  // analytics[hit] compiles.
  it.each([
    ['start', 'trackEventStartMedia', 'start podcast'],
    ['stop', 'trackEventStopMedia', 'stop podcast'],
    ['end', 'trackEventEndMedia', 'end podcast'],
  ] as const)(
    '%s sends %s with the podcast event, its article and its position',
    (hit, operation, action) => {
      const { calls, analytics } = setUp();
      analytics[hit](model, state);
      expect(calls).toEqual([
        {
          operation,
          args: [
            'nav_organica',
            {
              category: 'PeltoPodcast',
              action,
              label: 653,
              customDimension: {
                idNews: 653,
                titleNew: 'il valore del tempo',
                nameCategory: 'podcast',
              },
            },
            expect.objectContaining({ id: '1001', uuid: 'a/b/1001', title: 'Articolo' }),
            media,
          ],
        },
      ]);
    },
  );

  it('sends the milestone without an event record', () => {
    const { calls, analytics } = setUp();
    // The milestone takes three arguments instead of four, so the article follows the source
    // directly.
    analytics.reached75(model, state);
    expect(calls).toEqual([
      {
        operation: 'trackEvent75Media',
        args: ['nav_organica', expect.objectContaining({ id: '1001' }), media],
      },
    ]);
  });

  it('sends no article record for a podcast that no article opened', () => {
    const { calls, analytics } = setUp();
    analytics.start({ id: 653, title: 'x' }, state);
    // Index 2 is the article's place, after the source and the event.
    expect(calls[0].args[2]).toBeUndefined();
  });
});
