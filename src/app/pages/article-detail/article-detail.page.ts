import { Component } from '@angular/core';

@Component({
  selector: 'app-article-detail',
  templateUrl: './article-detail.page.html',
  standalone: false,
})
export class ArticleDetailPage {}
