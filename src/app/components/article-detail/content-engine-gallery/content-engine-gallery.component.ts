import { Component } from '@angular/core';

/** An image gallery of an article. */
@Component({
  selector: 'app-content-engine-gallery',
  template: '',
  standalone: false,
})
export class ContentEngineGalleryComponent {}
