import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { AccountForgotPage } from './account-forgot.page';

@NgModule({ declarations: [AccountForgotPage], imports: [PlaceholderScreenModule] })
export class AccountForgotPageModule {
  static get entry() {
    return AccountForgotPage;
  }
}
