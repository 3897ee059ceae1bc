import { Component } from '@angular/core';

@Component({
  selector: 'app-home-podcast',
  templateUrl: './home-podcast.page.html',
  standalone: false,
})
export class HomePodcastPage {}
