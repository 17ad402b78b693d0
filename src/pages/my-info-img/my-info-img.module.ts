import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyInfoImgPage } from './my-info-img.page';

@NgModule({ declarations: [MyInfoImgPage], imports: [PlaceholderScreenModule] })
export class MyInfoImgPageModule {
  static get entry() {
    return MyInfoImgPage;
  }
}
