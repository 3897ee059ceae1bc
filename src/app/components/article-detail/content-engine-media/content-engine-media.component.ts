import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { MediaView, MediaViewForm, NO_VALUE } from '../media-view/media-view';

/** A medium of an article's body (picture, hosted video or podcast tile) with its caption. */
@Component({
  selector: 'app-content-engine-media',
  templateUrl: '../media-view/media-view.html',
  styleUrls: ['../media-view/media-view.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineMediaComponent extends MediaView {
  readonly caption = input<string>();
  readonly date = NO_VALUE;
  readonly dateSpanInMinutes = NO_VALUE;
  readonly time = NO_VALUE;

  protected readonly form: MediaViewForm = 'block';
  protected readonly unlocksOnPlay = false;
}
