import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PostCardForm, PostCardView } from '../post-card/post-card-view';

/** The lead post of a feed: the image fills the card and the text lies over it. */
@Component({
  selector: 'app-card-hero',
  templateUrl: '../post-card/post-card.component.html',
  styleUrls: ['./card-hero.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardHeroComponent extends PostCardView {
  protected readonly form: PostCardForm = 'hero';
}
