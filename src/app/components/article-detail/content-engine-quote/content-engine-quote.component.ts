import { Component } from '@angular/core';

/** A quote of an article. */
@Component({
  selector: 'app-content-engine-quote',
  template: '',
  standalone: false,
})
export class ContentEngineQuoteComponent {}
