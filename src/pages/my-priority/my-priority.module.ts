import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyPriorityPage } from './my-priority.page';

@NgModule({ declarations: [MyPriorityPage], imports: [PlaceholderScreenModule] })
export class MyPriorityPageModule {
  static get entry() {
    return MyPriorityPage;
  }
}
