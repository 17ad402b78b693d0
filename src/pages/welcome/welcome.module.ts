import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { WelcomePage } from './welcome.page';

@NgModule({ declarations: [WelcomePage], imports: [PlaceholderScreenModule] })
export class WelcomePageModule {
  static get entry() {
    return WelcomePage;
  }
}
