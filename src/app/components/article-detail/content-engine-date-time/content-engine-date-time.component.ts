import { Component, inject, input } from '@angular/core';
import { DateUtilService } from '../../../extra/date-util/date-util.service';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';

const DEFAULT_DATE_FORMAT = 'dd MMM';

/** A post's age (under a day) or date, then its time with a clock when it has one. */
@Component({
  selector: 'app-content-engine-date-time',
  templateUrl: './content-engine-date-time.component.html',
  styleUrls: ['./content-engine-date-time.component.scss'],
  standalone: false,
})
export class ContentEngineDateTimeComponent {
  readonly date = input<string>();
  readonly dateSpanInMinutes = input<number | null>();
  readonly time = input<string>();
  readonly dateFormat = input<string>();

  protected readonly clockIcon = VelmoraIcon.CLOCK;

  private readonly dateUtil = inject(DateUtilService);

  showArticleDateSpan(): boolean {
    return this.dateUtil.showArticleDateSpan(this.dateSpanInMinutes());
  }

  formatArticleDateSpan(): string | undefined {
    return this.dateUtil.formatArticleDateSpan(this.dateSpanInMinutes());
  }

  getDateFormat(): string {
    return this.dateFormat() || DEFAULT_DATE_FORMAT;
  }
}
