import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { PriorityPage } from './priority.page';

@NgModule({ declarations: [PriorityPage], imports: [PlaceholderScreenModule] })
export class PriorityPageModule {
  static get entry() {
    return PriorityPage;
  }
}
