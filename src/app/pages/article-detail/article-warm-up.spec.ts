/*
 * Checks that the article warm-up queues one idle task per app, does its work there and leaves
 * nothing queued after teardown. The idle provider is a queue the tests run by hand, and the
 * platform's height comes from a variable. A second suite loads the article module and checks that
 * its arrival calls `start`.
 */
import { DOCUMENT } from '@angular/common';
import { Injector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Subject } from 'rxjs';
import { SafeHtmlPipe } from '../../pipes/safe-html/safe-html.pipe';
import { WHEN_IDLE } from '../../ui-kit/after-paint';
import { ScreenHeight } from '../../ui-kit/screen-height';
import { ArticleWarmUp } from './article-warm-up';

describe('ArticleWarmUp', () => {
  let idle: (() => void)[];
  let height: number;

  function configure(): void {
    TestBed.configureTestingModule({
      providers: [
        {
          provide: WHEN_IDLE,
          useValue: (_view: Window | null, run: () => void) => {
            idle.push(run);
            // `>>> 0` turns the -1 of a task already run into 4294967295, past the end, so nothing
            // is removed; a plain -1 would drop the last task.
            return () => idle.splice(idle.indexOf(run) >>> 0, 1);
          },
        },
        { provide: Platform, useValue: { height: () => height, resize: new Subject<void>() } },
      ],
    });
  }

  beforeEach(() => {
    idle = [];
    height = 844;
  });

  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('waits for one idle moment however many article screens load, then prepares them once', () => {
    // Spied on the prototype because the warm-up creates its own pipe.
    const clean = vi.spyOn(SafeHtmlPipe.prototype, 'transform');
    configure();
    const warmUp = TestBed.inject(ArticleWarmUp);
    warmUp.start();
    warmUp.start();
    expect(idle).toHaveLength(1);
    expect(clean).not.toHaveBeenCalled();

    idle.shift()?.();
    // Changed after the warm-up: reading 844 below proves that the height was measured then and
    // kept.
    height = 700;
    expect(TestBed.inject(ScreenHeight).current()).toBe(844);
    expect(clean).toHaveBeenCalledOnce();
    expect(clean.mock.calls[0][0]).toContain('<a href=');

    warmUp.start();
    expect(idle).toHaveLength(0);
  });

  it('leaves nothing to run once the app is torn down before its idle moment', () => {
    configure();
    TestBed.inject(ArticleWarmUp).start();
    expect(idle).toHaveLength(1);
    TestBed.resetTestingModule();
    expect(idle).toHaveLength(0);
  });

  it('does nothing in a document without a window', () => {
    configure();
    // The child injector builds a second warm-up, whose document has no window.
    const outside = Injector.create({
      providers: [{ provide: DOCUMENT, useValue: { defaultView: null } }, ArticleWarmUp],
      parent: TestBed.inject(Injector),
    });
    outside.get(ArticleWarmUp).start();
    expect(idle).toHaveLength(0);
  });
});

describe('the article screen code', () => {
  it('starts the warm-up when it arrives', async () => {
    // Set before the import, so a call made on arrival meets the spy.
    const start = vi.spyOn(ArticleWarmUp.prototype, 'start').mockImplementation(() => undefined);
    const { ArticleDetailPageModule } = await import('./article-detail.module');
    TestBed.configureTestingModule({ imports: [ArticleDetailPageModule] });
    TestBed.inject(ArticleWarmUp);
    expect(start).toHaveBeenCalledOnce();
    start.mockRestore();
  });
});
