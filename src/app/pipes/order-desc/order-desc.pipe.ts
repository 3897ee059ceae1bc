import { Pipe, PipeTransform } from '@angular/core';
import { SortType } from '../../common/enum';
import { Util } from '../../common/util';

/** Sorts the bound list itself, descending by a numeric field. */
@Pipe({ name: 'orderDesc', standalone: false })
export class OrderDescPipe implements PipeTransform {
  transform<T extends object>(list: T[] | null | undefined, key: string): T[] | undefined {
    return Util.sortArrayObject(list, key, SortType.DESC);
  }
}
