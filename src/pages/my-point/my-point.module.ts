import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyPointPage } from './my-point.page';

@NgModule({ declarations: [MyPointPage], imports: [PlaceholderScreenModule] })
export class MyPointPageModule {
  static get entry() {
    return MyPointPage;
  }
}
