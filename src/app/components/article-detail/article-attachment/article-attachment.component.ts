import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Attachment } from '../../../common/model';
import { printableText } from '../../../common/util';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';
import { attachmentRows } from './attachment-row';

/** A titled list of an article's files; a tap on a row asks the screen to download it. */
@Component({
  selector: 'app-article-attachment',
  templateUrl: './article-attachment.component.html',
  styleUrls: ['./article-attachment.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ArticleAttachmentComponent {
  readonly label = input('', { transform: printableText });
  /** The files (`Attachment[]`); entries that are no records are left out. */
  readonly attachments = input<unknown>();
  /** The records whose download runs, by identity: an equal copy is not the same file. */
  readonly attachmentInDownload = input<readonly Attachment[] | null | undefined>([]);
  readonly actionDownload = output<Attachment>();

  protected readonly rows = computed(() => attachmentRows(this.attachments()));
  protected readonly title = computed(() => this.label().toUpperCase());
  protected readonly downloadIcon = VelmoraIcon.DOWNLOAD;

  handleDownloadAttachment(attachment: Attachment | null | undefined): void {
    if (attachment) {
      this.actionDownload.emit(attachment);
    }
  }

  isAttachmentInDownload(attachment: Attachment): boolean {
    const running = this.attachmentInDownload();
    return Array.isArray(running) && running.includes(attachment);
  }
}
