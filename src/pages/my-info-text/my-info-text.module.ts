import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyInfoTextPage } from './my-info-text.page';

@NgModule({ declarations: [MyInfoTextPage], imports: [PlaceholderScreenModule] })
export class MyInfoTextPageModule {
  static get entry() {
    return MyInfoTextPage;
  }
}
