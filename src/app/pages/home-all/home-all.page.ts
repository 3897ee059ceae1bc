import { Component } from '@angular/core';

@Component({
  selector: 'app-home-all',
  templateUrl: './home-all.page.html',
  standalone: false,
})
export class HomeAllPage {}
