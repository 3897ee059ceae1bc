import { Pipe, PipeTransform } from '@angular/core';

/** Keeps the records in which every one of the given keys holds a value. */
@Pipe({ name: 'filterEmpty', standalone: false })
export class FilterEmptyPipe implements PipeTransform {
  transform<T extends object>(
    list: readonly (T | null | undefined)[],
    keys: readonly string[],
  ): T[] {
    const entries = list ?? [];
    if (!keys || keys.length === 0) {
      return [...entries] as T[];
    }
    return entries.filter(
      (entry): entry is T => !!entry && keys.every((key) => isFilled(entry, key)),
    );
  }
}

function isFilled(entry: object, key: string): boolean {
  const value: unknown = (entry as Record<string, unknown>)[key];
  return value !== null && value !== undefined && value !== '';
}
