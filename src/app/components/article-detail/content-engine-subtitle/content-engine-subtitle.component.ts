import { Component } from '@angular/core';

/** An article's subtitle. */
@Component({
  selector: 'app-content-engine-subtitle',
  template: '',
  standalone: false,
})
export class ContentEngineSubtitleComponent {}
