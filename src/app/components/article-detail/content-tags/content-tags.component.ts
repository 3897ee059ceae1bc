import { Component } from '@angular/core';

/** The tags of an article. */
@Component({
  selector: 'app-content-tags',
  template: '',
  standalone: false,
})
export class ContentTagsComponent {}
