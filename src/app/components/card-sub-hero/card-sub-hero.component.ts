import { Component } from '@angular/core';
import { PostCardView } from '../post-card/post-card-view';

/** One of the next posts after the hero: the image above, the text in a white panel. */
@Component({
  selector: 'app-card-sub-hero',
  templateUrl: './card-sub-hero.component.html',
  styleUrls: ['./card-sub-hero.component.scss'],
  standalone: false,
})
export class CardSubHeroComponent extends PostCardView {}
