import { Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../../common/constants';
import { Tag } from '../../../common/model';
import { Util } from '../../../common/util';

/**
 * The menu's tags still to offer for a search text: copies of those not selected whose title
 * contains the text (after its leading "#", trimmed, case ignored). No text, no tag.
 */
@Pipe({ name: 'filterTag', standalone: false })
export class FilterTagPipe implements PipeTransform {
  transform(
    tags: readonly Tag[] | null | undefined,
    search: string | null | undefined,
    selected?: readonly Tag[] | null,
  ): Tag[] {
    let text = typeof search === 'string' ? search : Constants.STRING_EMPTY;
    if (text.startsWith(Constants.HASH)) {
      text = text.slice(1);
    }
    if (!Array.isArray(tags) || !text) {
      return [];
    }
    const wanted = text.trim().toLowerCase();
    const copies = (Util.newReference(tags) as unknown[]).filter(
      (tag): tag is Tag => !!tag && typeof tag === 'object',
    );
    return copies
      .filter((tag) => !Util.arrayContain(selected ? [...selected] : null, tag, 'id'))
      .filter((tag) => typeof tag.title === 'string' && tag.title.toLowerCase().includes(wanted));
  }
}
