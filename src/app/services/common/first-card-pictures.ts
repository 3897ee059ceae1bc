import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { cardImage, PostPreview } from '../../common/model';
import { SecureImagePipe } from '../../pipes/secure-image/secure-image.pipe';
import { TopPipeBase } from '../../pipes/top-preview/top-pipe-base';

/** The cards of the front page's first screen: the hero and the two below it. */
const FIRST_CARDS = 3;
/** The longest the rest of the screen waits for those pictures: a slow network holds it no longer. */
export const FIRST_PICTURES_WAIT_MS = 1000;
const slicer = new TopPipeBase();

/**
 * Asks the file cache for the pictures of a feed's first cards as soon as its answer arrives, so
 * that they download while the cards are being built; the cards then find them there or join the
 * same download. What the screen draws below its first cards can wait for them.
 */
@Injectable({ providedIn: 'root' })
export class FirstCardPictures {
  private readonly pictures = inject(SecureImagePipe);

  /**
   * Resolves once every one of those pictures has its source (the card's fallback included), or
   * after `FIRST_PICTURES_WAIT_MS`, whichever comes first; never rejects.
   */
  prefetch(posts: readonly PostPreview[]): Promise<void> {
    if (!Array.isArray(posts)) return Promise.resolve();
    const hero = slicer.getHero(posts);
    const first = [...(hero ? [hero] : []), ...slicer.sortedNewsWithoutHero(posts)];
    const asked = first
      .slice(0, FIRST_CARDS)
      .map(cardImage)
      .filter((url): url is string => typeof url === 'string' && url !== '')
      // the pipe yields one source and ends, never failing
      .map((url) => firstValueFrom(this.pictures.transform(url)));
    if (asked.length === 0) return Promise.resolve();
    return new Promise<void>((settled) => {
      const timer = setTimeout(settled, FIRST_PICTURES_WAIT_MS);
      void Promise.all(asked).then(() => {
        clearTimeout(timer);
        settled();
      });
    });
  }
}
