import { formatDate } from '@angular/common';
import { inject, LOCALE_ID, Pipe, PipeTransform } from '@angular/core';
import { Constants } from '../../common/constants';

/** What a date binding may hold: normally the server's "2020-08-06 09:00:58" text. */
export type DateInput = string | number | Date | null | undefined;

// year/month/day with an optional time of day, as the server text reads once "-" became "/"
const SLASH_DATE = /^(\d{4})\/(\d{1,2})\/(\d{1,2})(?: (\d{1,2}):(\d{2})(?::(\d{2}))?)?$/;

/** The largest distance from 1970 a JavaScript date can hold, in milliseconds. */
const MAX_TIME_MS = 8.64e15;

function numericValue(value: string | number): number | undefined {
  if (typeof value === 'number') return value;
  const text = value.trim();
  return text !== '' && !Number.isNaN(Number(text)) ? Number(text) : undefined;
}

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
    if (!(value instanceof Date || typeof value === 'string' || typeof value === 'number')) {
      return Constants.STRING_EMPTY;
    }
    // A number (or numeric text such as "1e21") is a time stamp: outside a date's range it
    // would print "NaN" rather than fail.
    const stamp = value instanceof Date ? value.getTime() : numericValue(value);
    if (stamp !== undefined && !(Math.abs(stamp) <= MAX_TIME_MS)) {
      return Constants.STRING_EMPTY;
    }
    return this.format(value, pattern);
  }

  private format(value: string | number | Date, pattern: string): string {
    try {
      return formatDate(value, pattern, this.locale);
    } catch {
      return Constants.STRING_EMPTY;
    }
  }
}
