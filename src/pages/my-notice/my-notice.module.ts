import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyNoticePage } from './my-notice.page';

@NgModule({ declarations: [MyNoticePage], imports: [PlaceholderScreenModule] })
export class MyNoticePageModule {
  static get entry() {
    return MyNoticePage;
  }
}
