/*
 * Declares the review lesson list screen on top of the placeholder screen module and exposes its
 * class through a static getter.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosClassroomListPage } from './ios-classroom-list.page';

@NgModule({ declarations: [IosClassroomListPage], imports: [PlaceholderScreenModule] })
export class IosClassroomListPageModule {
  static get entry() {
    return IosClassroomListPage;
  }
}
