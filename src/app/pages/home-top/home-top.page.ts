import { Component } from '@angular/core';

@Component({
  selector: 'app-home-top',
  templateUrl: './home-top.page.html',
  standalone: false,
})
export class HomeTopPage {}
