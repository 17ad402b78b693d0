import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyInfoPage } from './my-info.page';

@NgModule({ declarations: [MyInfoPage], imports: [PlaceholderScreenModule] })
export class MyInfoPageModule {
  static get entry() {
    return MyInfoPage;
  }
}
