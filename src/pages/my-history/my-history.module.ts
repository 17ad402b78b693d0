import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyHistoryPage } from './my-history.page';

@NgModule({ declarations: [MyHistoryPage], imports: [PlaceholderScreenModule] })
export class MyHistoryPageModule {
  static get entry() {
    return MyHistoryPage;
  }
}
