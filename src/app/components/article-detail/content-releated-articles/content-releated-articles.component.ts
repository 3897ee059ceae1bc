import { Component } from '@angular/core';

/** The related posts of an article. */
@Component({
  selector: 'app-content-releated-articles',
  template: '',
  standalone: false,
})
export class ContentReleatedArticlesComponent {}
