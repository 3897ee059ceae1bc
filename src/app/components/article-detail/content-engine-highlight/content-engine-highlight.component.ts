import { Component } from '@angular/core';

/** A highlighted paragraph of an article. */
@Component({
  selector: 'app-content-engine-highlight',
  template: '',
  standalone: false,
})
export class ContentEngineHighlightComponent {}
