import { Injectable } from '@angular/core';

/**
 * The image downloads in progress, one for the whole app, keyed by download URL. Every caller
 * asking for a URL already in download shares that download's one outcome.
 */
@Injectable({ providedIn: 'root' })
export class ImageDownloadRegistry {
  private readonly inProgress = new Map<string, Promise<boolean>>();

  isInDownload(url: string): boolean {
    return this.inProgress.has(url);
  }

  /** The outcome of the URL's download in progress; undefined when none runs. */
  awaitDownload(url: string): Promise<boolean> | undefined {
    return this.inProgress.get(url);
  }

  /** Joins the URL's download in progress, or starts one with `download`; a failure counts as false. */
  run(url: string, download: () => Promise<boolean>): Promise<boolean> {
    const running = this.inProgress.get(url);
    if (running) return running;
    const started = (async () => {
      try {
        return await download();
      } catch {
        return false;
      } finally {
        this.inProgress.delete(url);
      }
    })();
    this.inProgress.set(url, started);
    return started;
  }
}
