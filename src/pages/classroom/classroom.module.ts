/*
 * Declares the classroom page together with the pieces its template draws on, and gives holders of
 * the module class both the page class and a way to request its first list early.
 */
import { CommonModule } from '@angular/common';
import { NgModule, type Injector } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { FloatingComponent } from '../../components/floating/floating.component';
import { GuidanceComponent } from '../../components/guidance/guidance.component';
import { LessonRowComponent } from '../../components/lesson-row/lesson-row.component';
import { LessonStateComponent } from '../../components/lesson-state/lesson-state.component';
import { Classroom, askFirstListAhead } from './classroom.page';

/**
 * `Classroom` is not standalone, so its template can use only what is imported here.
 */
@NgModule({
  declarations: [Classroom],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonContent,
    IonIcon,
    LessonRowComponent,
    LessonStateComponent,
    FloatingComponent,
    GuidanceComponent,
  ],
})
export class ClassroomModule {
  static get entry() {
    return Classroom;
  }

  /**
   * To be called before the page is made: it requests the remembered line and grade, or the
   * table's first ones, as the new tab will.
   */
  static askAhead(injector: Injector): void {
    askFirstListAhead(injector);
  }
}
