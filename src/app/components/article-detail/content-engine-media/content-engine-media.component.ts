import { Component } from '@angular/core';

/** A body medium of an article: image, hosted video or podcast tile. */
@Component({
  selector: 'app-content-engine-media',
  template: '',
  standalone: false,
})
export class ContentEngineMediaComponent {}
