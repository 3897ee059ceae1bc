import { Component } from '@angular/core';

/** An article's title. */
@Component({
  selector: 'app-content-engine-title',
  template: '',
  standalone: false,
})
export class ContentEngineTitleComponent {}
