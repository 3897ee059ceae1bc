import { Component } from '@angular/core';

@Component({
  selector: 'app-article-search',
  templateUrl: './article-search.page.html',
  standalone: false,
})
export class ArticleSearchPage {}
