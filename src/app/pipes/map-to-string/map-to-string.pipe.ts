import { Pipe, PipeTransform } from '@angular/core';

/** The value of one field of each record, in order (absent where a record lacks it). */
@Pipe({ name: 'mapToString', standalone: false })
export class MapToStringPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly (T | null | undefined)[] | null | undefined,
    key: string,
  ): (string | undefined)[] {
    return (list ?? []).map((entry) => {
      const value: unknown = entry ? (entry as Record<string, unknown>)[key] : undefined;
      return value === undefined || value === null ? undefined : String(value);
    });
  }
}
