import { ChangeDetectionStrategy, Component } from '@angular/core';
import { PostCardForm, PostCardView } from '../post-card/post-card-view';

/** A list row with a thumbnail, for the posts after the first cards. */
@Component({
  selector: 'app-card-small',
  templateUrl: '../post-card/post-card.component.html',
  styleUrls: ['./card-small.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CardSmallComponent extends PostCardView {
  protected readonly form: PostCardForm = 'small';
}
