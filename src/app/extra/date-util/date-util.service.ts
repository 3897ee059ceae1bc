import { inject, Injectable } from '@angular/core';
import { TranslateUtilService } from '../translate-util/translate-util.service';

const MINUTES_PER_HOUR = 60;
const MINUTES_PER_DAY = 24 * MINUTES_PER_HOUR;

/** The app's one rule for a post's relative age ("Adesso", "5 min fa", "2 ore fa"). */
@Injectable({ providedIn: 'root' })
export class DateUtilService {
  private readonly translate = inject(TranslateUtilService);

  /** Whether the age is recent enough to be shown instead of the date. */
  showArticleDateSpan(span: number | null | undefined): boolean {
    return typeof span === 'number' && span < MINUTES_PER_DAY;
  }

  formatArticleDateSpan(span: number | null | undefined): string | undefined {
    if (!this.showArticleDateSpan(span)) {
      return undefined;
    }
    const minutes = span as number;
    // A post dated a little after the server's clock is as new as it gets.
    if (minutes <= 0) {
      return this.translate.getValue('COMMON_NOW');
    }
    if (minutes < MINUTES_PER_HOUR) {
      return `${minutes} ${this.translate.getValue('COMMON_MIN_AGO')}`;
    }
    const hours = Math.floor(minutes / MINUTES_PER_HOUR);
    const unit = hours === 1 ? 'COMMON_HOUR_AGO' : 'COMMON_HOURS_AGO';
    return `${hours} ${this.translate.getValue(unit)}`;
  }
}
