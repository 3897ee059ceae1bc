import { Constants } from '../../common/constants';
import { Tag } from '../../common/model';
import { SelectItem } from '../../components/common/app-select/select-item';

/** The five values that make up the path of each page request of all news. */
export interface FilterArticlesCall {
  from: number;
  size: number;
  /** "all", or the chosen category's title. */
  category: string;
  /** "all", or the chosen tags' titles joined by ",". */
  tags: string;
  /** 0 (all periods) to 7. */
  period: number;
}

/** The filter panel's state. */
export interface FilterUI {
  openFiltersContainer: boolean;
  periods: SelectItem[];
  periodSelected?: SelectItem;
  categories: SelectItem[];
  categorySelected?: SelectItem;
  tags: Tag[];
  tagsSelected: Tag[];
  tagToSearch: string;
  /** A filter was applied: the dot on the filter icon. */
  filtersEnable: boolean;
}

export function initialFilterArticlesCall(): FilterArticlesCall {
  return {
    from: 0,
    size: Constants.ARTICLE_ALL_OTHER_STEP,
    category: Constants.FILTER_DEFAULT_CATEGORY,
    tags: Constants.FILTER_DEFAULT_TAGS,
    period: Constants.FILTER_DEFAULT_PERIOD,
  };
}

/** The period choices by id; only the id travels, the server gives it its meaning. */
export const PERIOD_TEXT_KEYS: readonly string[] = [
  'FILTER_PERIOD_ALL',
  'FILTER_PERIOD_7_DAYS',
  'FILTER_PERIOD_14_DAYS',
  'FILTER_PERIOD_1_MONTH',
  'FILTER_PERIOD_3_MONTHS',
  'FILTER_PERIOD_6_MONTHS',
  'FILTER_PERIOD_12_MONTHS',
  'FILTER_PERIOD_12_PLUS',
];

/** Between the chosen tags' titles in the request, without blanks. */
export const TAG_SEPARATOR = ',';
