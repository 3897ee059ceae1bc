import { Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../common/constants';

export const HASH = '#';

/** A tag title as a hashtag: "#" in front unless it already starts with one. */
@Pipe({ name: 'titleHashTag', standalone: false })
export class TitleHashTagPipe implements PipeTransform {
  transform(title: unknown): string {
    // A title that is no text (a record, a number) is no tag at all.
    if (title !== null && title !== undefined && typeof title !== 'string') {
      return Constants.STRING_EMPTY;
    }
    const text = title ?? Constants.STRING_EMPTY;
    return text.startsWith(HASH) ? text : HASH + text;
  }
}
