import { Constants } from '../../common/constants';
import { HASH } from '../../pipes/title-hash-tag/title-hash-tag.pipe';

/** A tag's chip: "#" and the title in capitals, the title's own "#" kept; none for no title. */
export function tagChipText(title: unknown): string {
  if (typeof title !== 'string') {
    return Constants.STRING_EMPTY;
  }
  const text = title.toUpperCase();
  return text.startsWith(HASH) ? text : HASH + text;
}
