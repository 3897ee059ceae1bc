import type { Category } from './category';
import type { Tag } from './tag';

/** The answer of the menu and of the full menu; an empty record stands in for a failed read. */
export interface MenuResponse {
  categories?: Category[];
  tags?: Tag[];
}
