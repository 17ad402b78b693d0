import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosClassroomVideoPage } from './ios-classroom-video.page';

@NgModule({ declarations: [IosClassroomVideoPage], imports: [PlaceholderScreenModule] })
export class IosClassroomVideoPageModule {
  static get entry() {
    return IosClassroomVideoPage;
  }
}
