/*
 * Declares the membership page, which is not standalone, together with the Ionic parts available
 * to its template, and exposes the page class through the static `entry`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { PriorityPage } from './priority.page';

@NgModule({
  declarations: [PriorityPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent],
})
export class PriorityPageModule {
  static get entry() {
    return PriorityPage;
  }
}
