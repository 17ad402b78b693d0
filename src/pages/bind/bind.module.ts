import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { BindPage } from './bind.page';

@NgModule({ declarations: [BindPage], imports: [PlaceholderScreenModule] })
export class BindPageModule {
  static get entry() {
    return BindPage;
  }
}
