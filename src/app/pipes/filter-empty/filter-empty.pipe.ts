/*
 * Filters a bound list down to its complete records, building a new list so the bound one stays as
 * it was.
 */
import { Pipe, PipeTransform } from '@angular/core';
import { listOrNone, recordsOf } from '../../common/util';

/** Keeps the records in which every one of the given keys holds a value. */
@Pipe({ name: 'filterEmpty', standalone: false })
export class FilterEmptyPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly (T | null | undefined)[] | unknown,
    keys: unknown,
  ): T[] {
    const entries = recordsOf<T>(list);
    // Keys that are not strings are ignored; if none remain, every record passes.
    const wanted = listOrNone<unknown>(keys).filter(
      (key): key is string => typeof key === 'string',
    );
    return entries.filter((entry) => wanted.every((key) => isFilled(entry, key)));
  }
}

function isFilled(entry: object, key: string): boolean {
  const value: unknown = (entry as Record<string, unknown>)[key];
  // Compares exactly instead of testing truthiness, so 0 and false count as filled.
  return value !== null && value !== undefined && value !== '';
}
