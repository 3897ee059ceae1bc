/*
 * Passes a quotation and its details to the template and turns a press on the share control into
 * an event. It shares nothing itself: the enclosing screen receives the texts and acts on them.
 * The author is not part of that event.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { addIcons } from 'ionicons';
import { shareSocial } from 'ionicons/icons';
import { VelmoraIcon } from '../../velmora-icon/velmora-icon';
import { QuoteShare } from './quote-share';

/** The system's share glyph, under the name the quote has always used. */
const SHARE_ICON = 'md-share';

/** A quotation with its author and a share control. */
@Component({
  selector: 'app-content-engine-quote',
  templateUrl: './content-engine-quote.component.html',
  styleUrls: ['./content-engine-quote.component.scss'],
  changeDetection: ChangeDetectionStrategy.OnPush,
  standalone: false,
})
export class ContentEngineQuoteComponent {
  readonly titleNews = input<string | null>();
  readonly description = input<string | null>();
  readonly author = input<string | null>();
  readonly url = input<string | null>();
  readonly share = output<QuoteShare>();

  protected readonly quoteIcon = VelmoraIcon.QUOTE;
  protected readonly shareIcon = SHARE_ICON;

  constructor() {
    // Registers the glyph under the name held in shareIcon, before the template first asks for it
    // by that name.
    addIcons({ [SHARE_ICON]: shareSocial });
  }

  /**
   * Null becomes undefined because the fields of QuoteShare are optional but not nullable; an
   * empty string passes unchanged.
   */
  handleShare(): void {
    this.share.emit({
      title: this.titleNews() ?? undefined,
      description: this.description() ?? undefined,
      url: this.url() ?? undefined,
    });
  }
}
