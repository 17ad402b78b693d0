import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { Classroom } from './classroom.page';

@NgModule({ declarations: [Classroom], imports: [PlaceholderScreenModule] })
export class ClassroomModule {
  static get entry() {
    return Classroom;
  }
}
