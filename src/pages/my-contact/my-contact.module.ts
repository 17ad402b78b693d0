/*
 * Bundles the contact page with the Ionic header, content and back-button pieces its template can
 * use; `entry` gives the page class to code that holds the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyContactPage } from './my-contact.page';

@NgModule({
  declarations: [MyContactPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyContactPageModule {
  static get entry() {
    return MyContactPage;
  }
}
