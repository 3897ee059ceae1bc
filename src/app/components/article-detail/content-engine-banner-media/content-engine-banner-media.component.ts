/*
 * Reuses the shared MediaView template and styles for an article's header banner, adding only the
 * date inputs and the fixed settings of that form.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MediaView, MediaViewForm, NO_VALUE } from '../media-view/media-view';

/** An article's header banner: a picture, a podcast tile or a hosted video. */
@Component({
  selector: 'app-content-engine-banner-media',
  templateUrl: '../media-view/media-view.html',
  styleUrls: ['../media-view/media-view.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineBannerMediaComponent extends MediaView {
  readonly date = input<string>();
  readonly dateSpanInMinutes = input<number>();
  readonly time = input<string>();
  /**
   * Fixed here instead of being an input, so a parent template cannot bind a caption.
   */
  readonly caption = NO_VALUE;

  protected readonly form: MediaViewForm = 'banner';
  protected readonly unlocksOnPlay = true;
}
