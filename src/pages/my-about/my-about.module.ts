/*
 * Declares the about page together with the Ionic pieces its template can draw on, and hands out
 * the page class through the static `entry`, so code that holds the module class can reach the
 * component from it.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyAboutPage } from './my-about.page';

@NgModule({
  declarations: [MyAboutPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyAboutPageModule {
  static get entry() {
    return MyAboutPage;
  }
}
