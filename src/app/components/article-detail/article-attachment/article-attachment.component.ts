import { Component } from '@angular/core';

/** The attachments of an article. */
@Component({
  selector: 'app-article-attachment',
  template: '',
  standalone: false,
})
export class ArticleAttachmentComponent {}
