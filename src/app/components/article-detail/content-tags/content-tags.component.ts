import { ChangeDetectionStrategy, Component, computed, input, output } from '@angular/core';
import { Tag } from '../../../common/model';
import { keyedRecords, recordsOf } from '../../../common/util';

/** An article's tags as one line of tappable hashtags; a tap opens the tag's screen. */
@Component({
  selector: 'app-content-tags',
  templateUrl: './content-tags.component.html',
  styleUrls: ['./content-tags.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentTagsComponent {
  /** The tags (`Tag[]`); a tag without a text title has nothing to show and is left out. */
  readonly tags = input<unknown>();
  readonly actionTag = output<Tag>();

  protected readonly shown = computed(() =>
    keyedRecords(recordsOf<Tag>(this.tags()).filter((tag) => typeof tag.title === 'string')),
  );

  handleTapTag(tag: Tag | null | undefined): void {
    if (tag) {
      this.actionTag.emit(tag);
    }
  }
}
