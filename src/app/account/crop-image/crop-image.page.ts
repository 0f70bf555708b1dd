import { Component } from '@angular/core';

@Component({
  selector: 'app-crop-image',
  templateUrl: './crop-image.page.html',
  standalone: false,
})
export class CropImagePage {}
