import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { PaySuccessPage } from './pay-success.page';

@NgModule({ declarations: [PaySuccessPage], imports: [PlaceholderScreenModule] })
export class PaySuccessPageModule {
  static get entry() {
    return PaySuccessPage;
  }
}
