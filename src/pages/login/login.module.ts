import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { Login } from './login.page';

@NgModule({ declarations: [Login], imports: [PlaceholderScreenModule] })
export class LoginModule {
  static get entry() {
    return Login;
  }
}
