import { Component } from '@angular/core';

/** A rich-text block of an article. */
@Component({
  selector: 'app-content-engine-html',
  template: '',
  standalone: false,
})
export class ContentEngineHtmlComponent {}
