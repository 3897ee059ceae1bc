import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { finiteOrNothing, printableText, textOrNothing } from '../../../common/util';
import { DateUtilService } from '../../../extra/date-util/date-util.service';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';

const DEFAULT_DATE_FORMAT = 'dd MMM';

/** A post's age (under a day) or date, then its time with a clock when it has one. */
@Component({
  selector: 'app-content-engine-date-time',
  templateUrl: './content-engine-date-time.component.html',
  styleUrls: ['./content-engine-date-time.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ContentEngineDateTimeComponent {
  // Fields of a server record: a value of the wrong type arrives as empty.
  readonly date = input(undefined, { transform: textOrNothing });
  readonly dateSpanInMinutes = input(undefined, { transform: finiteOrNothing });
  readonly time = input('', { transform: printableText });
  readonly dateFormat = input(undefined, { transform: textOrNothing });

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
