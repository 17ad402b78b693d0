import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { AccountRegisterPage } from './account-register.page';

@NgModule({ declarations: [AccountRegisterPage], imports: [PlaceholderScreenModule] })
export class AccountRegisterPageModule {
  static get entry() {
    return AccountRegisterPage;
  }
}
