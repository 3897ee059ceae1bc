/*
 * Exercises the call cache and header building of `BaseRepository` on the real session record,
 * with the clock faked. Entry ages come from moving the system time after a save, so no test
 * waits. The session outlives a single test, which is why the cache is emptied before each one.
 */
import { ENV } from '../../../environments/environment';
import { ApplicationNetwork } from '../application-network/application-network';
import { AppData } from './app-data';
import { BaseRepository } from './base-repository';

/**
 * The base class is abstract, so the tests need a subclass. An empty object can stand for the
 * network because no test here sends a request.
 */
class TestRepo extends BaseRepository {
  constructor() {
    super({} as ApplicationNetwork);
  }
}

const START = Date.UTC(2027, 0, 1, 9, 0, 0);

describe('BaseRepository and the session', () => {
  let repo: TestRepo;

  beforeEach(() => {
    // Fake timers come first: the saved timestamp and the later age check both read this clock.
    vi.useFakeTimers();
    vi.setSystemTime(START);
    repo = new TestRepo();
    // Replaces the map in the shared session; entries of the previous test would otherwise still
    // be there.
    repo.clearCallCached();
  });
  afterEach(() => vi.useRealTimers());

  it('has one session record however it is reached', () => {
    expect(new AppData()).toBe(AppData.getInstance());
    expect(repo.getSession()).toBe(AppData.getInstance());
  });

  describe('freshness', () => {
    it.each([
      ['exactly 30 minutes old is served', 1800000, true],
      ['one millisecond older is dropped', 1800001, false],
      ['a clock set back by more than 30 minutes is stale too', -1800001, false],
      ['just saved is served', 0, true],
    ])('an entry %s', (_name, age, fresh) => {
      repo.saveCallInCache('k', [1]);
      vi.setSystemTime(START + age);
      // This check comes first because it also removes a stale entry; the raw map on the next line
      // shows the removal.
      expect(repo.isCallCached('k')).toBe(fresh);
      expect(repo.getAllCallCached()?.has('k')).toBe(fresh);
    });

    it('answers false for an unknown key or before any save', () => {
      repo.getSession().cacheCall = undefined;
      expect(repo.isCallCached('k')).toBe(false);
      repo.saveCallInCache('other', 1);
      expect(repo.isCallCached('k')).toBe(false);
    });

    it('saves nothing when the cache is switched off', () => {
      // The setting belongs to the shared `ENV` object, so the `finally` restores it even when an
      // expectation throws.
      const setting = vi.spyOn(ENV.features, 'enableCache', 'get').mockReturnValue(false);
      try {
        repo.saveCallInCache('k', [1]);
        expect(repo.isCallCached('k')).toBe(false);
      } finally {
        setting.mockRestore();
      }
    });
  });

  it('keeps its own copy: neither the saved value nor a read changes the cache', () => {
    const answer = [{ id: 1, title: 'a' }];
    repo.saveCallInCache('k', answer);
    answer[0].title = 'changed by the caller';
    const read = repo.getCallCached('k') as { title: string }[];
    read[0].title = 'changed by the reader';
    expect(repo.getCallCached('k')).toEqual([{ id: 1, title: 'a' }]);
  });

  it('drops an entry on a forced read and caches the new answer', () => {
    repo.saveCallInCache('k', ['old']);
    repo.removeCallCached('k');
    expect(repo.isCallCached('k')).toBe(false);
    repo.saveCallInCache('k', ['new']);
    expect(repo.getCallCached('k')).toEqual(['new']);
  });

  describe('updatePropertyCached', () => {
    // The lists cover the matching rules: a repeated id, an id held as text, a match without a
    // `favorite` field, and a single record instead of a list.
    beforeEach(() => {
      repo.saveCallInCache('top', [
        { id: 12, favorite: false },
        { id: 12, favorite: false },
      ]);
      repo.saveCallInCache('side', [{ id: '12', favorite: false }, { id: 12 }]);
      repo.saveCallInCache('record', { id: 12, favorite: false });
    });

    it('patches the first matching item of every list, leaving records, later items and other types alone', () => {
      vi.setSystemTime(START + 1000);
      repo.updatePropertyCached('id', 12, { favorite: true });
      expect(repo.getCallCached('top')).toEqual([
        { id: 12, favorite: true },
        { id: 12, favorite: false },
      ]);
      // The text '12' is not the number 12, so the search passes on to the second item; that one
      // matches but has no `favorite` to overwrite.
      expect(repo.getCallCached('side')).toEqual([{ id: '12', favorite: false }, { id: 12 }]);
      expect(repo.getCallCached('record')).toEqual({ id: 12, favorite: false });
      // The clock is one second further on, yet the timestamp is unchanged: a patch does not
      // prolong an entry's life.
      expect(repo.getAllCallCached()?.get('top')?.timestamp).toBe(START);
    });

    // An item with id 0 is in the list, so without the early return the value 0 would match it.
    it.each([0, ''])('changes nothing for the empty value %j', (value) => {
      repo.saveCallInCache('zero', [{ id: 0, favorite: false }]);
      repo.updatePropertyCached('id', value, { favorite: true });
      expect(repo.getCallCached('zero')).toEqual([{ id: 0, favorite: false }]);
    });
  });

  it.each([
    ['only force', { force: true }, {}],
    [
      'an empty label',
      { device: 'App', eventLabel: '', eventAction: 'open' },
      { device: 'App', eventAction: 'open' },
    ],
    [
      'all five',
      { device: 'App', eventAction: 'a', eventCategory: 'c', eventLabel: 'l', eventType: 't' },
      { device: 'App', eventAction: 'a', eventCategory: 'c', eventLabel: 'l', eventType: 't' },
    ],
  ])('turns a context with %s into headers', (_name, context, headers) => {
    expect(repo.getContextHeaders(context)).toEqual(headers);
  });
});
