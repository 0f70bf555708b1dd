import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { IONIC_COMPONENTS } from './ionic-components';
import { PlaceholderComponent } from './placeholder/placeholder.component';

/** Common, forms and Ionic pieces every screen module needs. */
@NgModule({
  imports: [CommonModule, FormsModule, ReactiveFormsModule, ...IONIC_COMPONENTS],
  declarations: [PlaceholderComponent],
  exports: [CommonModule, FormsModule, ReactiveFormsModule, ...IONIC_COMPONENTS, PlaceholderComponent],
})
export class SharedModule {}
