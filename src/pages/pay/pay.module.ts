import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { PayPage } from './pay.page';

@NgModule({ declarations: [PayPage], imports: [PlaceholderScreenModule] })
export class PayPageModule {
  static get entry() {
    return PayPage;
  }
}
