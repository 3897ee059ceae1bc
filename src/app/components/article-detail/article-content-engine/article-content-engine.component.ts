import { Component } from '@angular/core';

/** An article's header and typed body blocks. */
@Component({
  selector: 'app-article-content-engine',
  template: '',
  standalone: false,
})
export class ArticleContentEngineComponent {}
