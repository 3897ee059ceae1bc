import { Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../common/constants';

export const HASH = '#';

/** A tag title as a hashtag: "#" in front unless it already starts with one. */
@Pipe({ name: 'titleHashTag', standalone: false })
export class TitleHashTagPipe implements PipeTransform {
  transform(title: string | null | undefined): string {
    const text = title ?? Constants.STRING_EMPTY;
    return text.startsWith(HASH) ? text : HASH + text;
  }
}
