import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';

import { registerAppIcons } from './icons';
import { IONIC_COMPONENTS } from './ionic-components';
import { KeyboardScrollDirective } from './keyboard-scroll.directive';
import { ListEndDirective } from './list-end.directive';
import { ListStateComponent } from './list-state/list-state.component';
import { PlaceholderComponent } from './placeholder/placeholder.component';
import { ScreenHeaderComponent } from './screen-header/screen-header.component';
import { SponsorGridComponent } from './sponsor-grid/sponsor-grid.component';

// Every screen that draws an icon comes through this module; start-up draws none.
registerAppIcons();

/** Common, forms and Ionic pieces every screen module needs. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ...IONIC_COMPONENTS,
    SponsorGridComponent,
    KeyboardScrollDirective,
    ListEndDirective,
  ],
  declarations: [PlaceholderComponent, ListStateComponent, ScreenHeaderComponent],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    ...IONIC_COMPONENTS,
    PlaceholderComponent,
    ListStateComponent,
    SponsorGridComponent,
    ScreenHeaderComponent,
    KeyboardScrollDirective,
    ListEndDirective,
  ],
})
export class SharedModule {}
