import { Component } from '@angular/core';

/** The lead-in line of an article. */
@Component({
  selector: 'app-content-engine-occhiello',
  template: '',
  standalone: false,
})
export class ContentEngineOcchielloComponent {}
