import { Component, input, output } from '@angular/core';
import { Constants } from '../../common/constants';

/** A dynamic video, played by the outside Babelee player inside its own element. */
@Component({
  selector: 'media-dynavideo',
  template: '<babelee-video [purl]="link"></babelee-video>',
  standalone: false,
})
export class MediaDynVideoComponent {
  readonly thumbnailUrl = input<string>();
  readonly dynVideoId = input<string>();
  readonly actionPlay = output<void>();

  /** The link handed to the player. */
  link = Constants.STRING_EMPTY;
}
