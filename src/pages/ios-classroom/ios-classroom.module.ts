import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosClassroomPage } from './ios-classroom.page';

@NgModule({ declarations: [IosClassroomPage], imports: [PlaceholderScreenModule] })
export class IosClassroomPageModule {
  static get entry() {
    return IosClassroomPage;
  }
}
