import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PostCardForm, PostCardView } from '../post-card/post-card-view';

/** One of the next posts after the hero: the image above, the text in a white panel. */
@Component({
  selector: 'app-card-sub-hero',
  templateUrl: '../post-card/post-card.component.html',
  styleUrls: ['./card-sub-hero.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardSubHeroComponent extends PostCardView {
  protected readonly form: PostCardForm = 'sub-hero';
}
