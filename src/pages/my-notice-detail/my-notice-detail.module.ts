import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyNoticeDetailPage } from './my-notice-detail.page';

@NgModule({ declarations: [MyNoticeDetailPage], imports: [PlaceholderScreenModule] })
export class MyNoticeDetailPageModule {
  static get entry() {
    return MyNoticeDetailPage;
  }
}
