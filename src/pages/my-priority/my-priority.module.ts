/*
 * Declares the non-standalone membership rights page and imports the Ionic parts, back-button
 * directive and shared components its template may use; the static getter gives access to the page
 * class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyPriorityPage } from './my-priority.page';

@NgModule({
  declarations: [MyPriorityPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, ComponentsModule],
})
export class MyPriorityPageModule {
  static get entry() {
    return MyPriorityPage;
  }
}
