import { Pipe, PipeTransform } from '@angular/core';
import { isViewRecord, listOrNone } from '../../common/util';

/** The text of one field of each record, in order (absent where a record holds no text there). */
@Pipe({ name: 'mapToString', standalone: false })
export class MapToStringPipe implements PipeTransform {
  transform(list: unknown, key: string): (string | undefined)[] {
    return listOrNone<unknown>(list).map((entry) => {
      const value = isViewRecord(entry) ? entry[key] : undefined;
      const printable =
        typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));
      return printable ? String(value) : undefined;
    });
  }
}
