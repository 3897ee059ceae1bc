import { Component } from '@angular/core';

@Component({
  selector: 'app-home-category',
  templateUrl: './home-category.page.html',
  standalone: false,
})
export class HomeCategoryPage {}
