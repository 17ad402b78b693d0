import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ClassroomVideoPage } from './classroom-video.page';

@NgModule({ declarations: [ClassroomVideoPage], imports: [PlaceholderScreenModule] })
export class ClassroomVideoPageModule {
  static get entry() {
    return ClassroomVideoPage;
  }
}
