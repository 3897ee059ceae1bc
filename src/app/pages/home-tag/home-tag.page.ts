import { Component } from '@angular/core';

@Component({
  selector: 'app-home-tag',
  templateUrl: './home-tag.page.html',
  standalone: false,
})
export class HomeTagPage {}
