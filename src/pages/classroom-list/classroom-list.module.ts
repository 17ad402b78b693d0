/*
 * Makes the lesson list page usable as one unit, with the Ionic parts, back-button directive and
 * shared components its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { ClassroomListPage } from './classroom-list.page';

@NgModule({
  declarations: [ClassroomListPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, ComponentsModule],
})
export class ClassroomListPageModule {
  /**
   * Static, so the page class can be read without an instance of the module.
   */
  static get entry() {
    return ClassroomListPage;
  }
}
