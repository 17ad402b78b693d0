/*
 * Declares the non-standalone points page with the Ionic parts and back-button directive its
 * template may use, and exposes the page class through a static getter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyPointPage } from './my-point.page';

@NgModule({
  declarations: [MyPointPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyPointPageModule {
  static get entry() {
    return MyPointPage;
  }
}
