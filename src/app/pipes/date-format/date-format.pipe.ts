import { formatDate } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../common/constants';

/** What a date binding may hold: normally the server's "2020-08-06 09:00:58" text. */
export type DateInput = string | number | Date | null | undefined;

// year/month/day with an optional time of day, as the server text reads once "-" became "/"
const SLASH_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** Formats a date in the app's locale; an unreadable date gives the empty text. */
@Pipe({ name: 'dateFormat', standalone: false })
export class DateFormatPipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(value: DateInput, pattern: string): string {
    if (value === null || value === undefined || value === Constants.STRING_EMPTY) {
      return Constants.STRING_EMPTY;
    }
    const match =
      typeof value === 'string'
        ? SLASH_DATE.exec(value.trim().replace(/-/g, Constants.SLASH))
        : null;
    return match ? this.formatServerDate(match, pattern) : this.formatAsReceived(value, pattern);
  }

  /**
   * The calendar day written in the text, whatever the device's time zone. A day that does
   * not exist (2020-02-30) stays unreadable rather than rolling over into the next month.
   */
  private formatServerDate(match: RegExpExecArray, pattern: string): string {
    const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
    const date = new Date(year, month - 1, day);
    if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
      return Constants.STRING_EMPTY;
    }
    return this.format(date, pattern);
  }

  private formatAsReceived(value: DateInput, pattern: string): string {
    return value instanceof Date || typeof value === 'string' || typeof value === 'number'
      ? this.format(value, pattern)
      : Constants.STRING_EMPTY;
  }

  private format(value: string | number | Date, pattern: string): string {
    try {
      return formatDate(value, pattern, this.locale);
    } catch {
      return Constants.STRING_EMPTY;
    }
  }
}
