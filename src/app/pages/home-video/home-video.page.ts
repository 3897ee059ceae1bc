import { Component } from '@angular/core';

@Component({
  selector: 'app-home-video',
  templateUrl: './home-video.page.html',
  standalone: false,
})
export class HomeVideoPage {}
