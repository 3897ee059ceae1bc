import { ChangeDetectionStrategy, Component, inject, Input } from '@angular/core';
import { PopoverController } from '@ionic/angular/popover-controller';
import {
  PODCAST_POPOVER_CHOICE,
  PodcastPopoverResult,
  POPOVER_DOWNLOAD_ID,
} from './podcast-popover-choice';

/** The line of the player's more menu: download, delete, or the notice that a download runs. */
@Component({
  selector: 'app-popover-download',
  templateUrl: './popover-download.component.html',
  styleUrls: ['./popover-download.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PopoverDownloadComponent {
  // Plain inputs: the popover controller assigns its properties directly.
  /** A snapshot taken when the popover opens. */
  @Input() podcastInDownload = false;
  @Input() podcastDownloaded = true;

  private readonly popoverController = inject(PopoverController);

  download(): Promise<boolean> {
    return this.close(PODCAST_POPOVER_CHOICE.DOWNLOAD);
  }

  cancel(): Promise<boolean> {
    return this.close(PODCAST_POPOVER_CHOICE.CANCEL);
  }

  private close(choice: PODCAST_POPOVER_CHOICE): Promise<boolean> {
    const result: PodcastPopoverResult = { choice };
    return this.popoverController.dismiss(result, undefined, POPOVER_DOWNLOAD_ID);
  }
}
