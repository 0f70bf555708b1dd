import { Component } from '@angular/core';

@Component({
  selector: 'app-gallery-detail',
  templateUrl: './gallery-detail.page.html',
  standalone: false,
})
export class GalleryDetailPage {}
