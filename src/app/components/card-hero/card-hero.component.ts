import { Component, computed } from '@angular/core';
import { PostCardView } from '../post-card/post-card-view';

/** The lead post of a feed: the image fills the card and the text lies over it. */
@Component({
  selector: 'app-card-hero',
  templateUrl: './card-hero.component.html',
  styleUrls: ['./card-hero.component.scss'],
  standalone: false,
})
export class CardHeroComponent extends PostCardView {
  /** One pill per category; the main category alone when the post lists none. */
  protected readonly pills = computed(() => {
    const list = this.categoryList();
    const main = this.category();
    return list.length === 0 && main ? [main] : list;
  });
}
