import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyInfoListPage } from './my-info-list.page';

@NgModule({ declarations: [MyInfoListPage], imports: [PlaceholderScreenModule] })
export class MyInfoListPageModule {
  static get entry() {
    return MyInfoListPage;
  }
}
