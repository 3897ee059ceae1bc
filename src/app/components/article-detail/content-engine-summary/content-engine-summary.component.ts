import { Component } from '@angular/core';

/** An article's summary box. */
@Component({
  selector: 'app-content-engine-summary',
  template: '',
  standalone: false,
})
export class ContentEngineSummaryComponent {}
