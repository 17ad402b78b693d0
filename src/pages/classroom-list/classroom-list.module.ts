import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ClassroomListPage } from './classroom-list.page';

@NgModule({ declarations: [ClassroomListPage], imports: [PlaceholderScreenModule] })
export class ClassroomListPageModule {
  static get entry() {
    return ClassroomListPage;
  }
}
