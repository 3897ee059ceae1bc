import { Component } from '@angular/core';

@Component({
  selector: 'app-home-saved-content',
  templateUrl: './home-saved-content.page.html',
  standalone: false,
})
export class HomeSavedContentPage {}
