import { Pipe, PipeTransform } from '@angular/core';
import { SortType } from '../../common/enum';
import { Util } from '../../common/util';

/** Sorts the bound list itself, ascending by a numeric field. */
@Pipe({ name: 'orderAsc', standalone: false })
export class OrderAscPipe implements PipeTransform {
  transform<T extends object>(list: T[] | null | undefined, key: string): T[] | undefined {
    return Util.sortArrayObject(list, key, SortType.ASC);
  }
}
