import { Component } from '@angular/core';

/** The full-screen image viewer, opened as a modal view by its class. */
@Component({
  selector: 'app-image-modal',
  template: '',
  standalone: false,
})
export class ImageModalComponent {}
