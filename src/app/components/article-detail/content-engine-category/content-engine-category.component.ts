import { Component } from '@angular/core';

/** An article's category line. */
@Component({
  selector: 'app-content-engine-category',
  template: '',
  standalone: false,
})
export class ContentEngineCategoryComponent {}
