import { Component } from '@angular/core';

/** An article's header banner. */
@Component({
  selector: 'app-content-engine-banner-media',
  template: '',
  standalone: false,
})
export class ContentEngineBannerMediaComponent {}
