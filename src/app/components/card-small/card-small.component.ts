import { Component } from '@angular/core';
import { PostCardView } from '../post-card/post-card-view';

/** A list row with a thumbnail, for the posts after the first cards. */
@Component({
  selector: 'app-card-small',
  templateUrl: './card-small.component.html',
  styleUrls: ['./card-small.component.scss'],
  standalone: false,
})
export class CardSmallComponent extends PostCardView {}
