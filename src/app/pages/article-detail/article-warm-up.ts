import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable, Injector, runInInjectionContext } from '@angular/core';
import { SafeHtmlPipe } from '../../pipes/safe-html/safe-html.pipe';
import { WHEN_IDLE } from '../../ui-kit/after-paint';
import { ScreenHeight } from '../../ui-kit/screen-height';

/** Rich text with the markup an article's header carries, for the cleaner's first run. */
const SAMPLE_RICH_TEXT = '<p><strong>-</strong> <a href="/">-</a></p>';

/**
 * Prepares, at the next idle moment of the screen shown when the article's code arrives (the
 * front page, which fetches it while idle), what the first opening of an article would otherwise
 * do first on the tap: the screen height and the rich-text cleaner (the UI kit's controls are
 * drawn by the preloading, `ARTICLE_CONTROLS`). Once per app, however many article screens load
 * the code.
 */
@Injectable({ providedIn: 'root' })
export class ArticleWarmUp {
  private readonly document = inject(DOCUMENT);
  private readonly whenIdle = inject(WHEN_IDLE);
  private readonly injector = inject(Injector);
  private readonly destroyRef = inject(DestroyRef);
  private readonly screenHeight = inject(ScreenHeight);
  private started = false;

  start(): void {
    const view = this.document.defaultView;
    if (this.started || !view) return;
    this.started = true;
    // an app torn down before its idle moment has nothing left to prepare
    this.destroyRef.onDestroy(this.whenIdle(view, () => this.warm()));
  }

  private warm(): void {
    this.screenHeight.measure();
    runInInjectionContext(this.injector, () => new SafeHtmlPipe()).transform(SAMPLE_RICH_TEXT);
  }
}
