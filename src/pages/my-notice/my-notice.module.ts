/*
 * Declares the non-standalone notices page and imports the Ionic parts, back-button directive and
 * shared components its template may use; a static getter hands out the page class without a
 * module instance.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyNoticePage } from './my-notice.page';

@NgModule({
  declarations: [MyNoticePage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, IonBackButtonDirective, ComponentsModule],
})
export class MyNoticePageModule {
  static get entry() {
    return MyNoticePage;
  }
}
