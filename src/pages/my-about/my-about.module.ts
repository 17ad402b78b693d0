import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyAboutPage } from './my-about.page';

@NgModule({ declarations: [MyAboutPage], imports: [PlaceholderScreenModule] })
export class MyAboutPageModule {
  static get entry() {
    return MyAboutPage;
  }
}
