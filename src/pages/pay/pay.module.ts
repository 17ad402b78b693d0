/*
 * Packages the checkout page for use elsewhere: PayPage is not standalone, so it must be declared
 * here, next to the imports its template may draw on, and `entry` hands out the page class itself.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { PayPage } from './pay.page';

@NgModule({
  declarations: [PayPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent],
})
export class PayPageModule {
  static get entry() {
    return PayPage;
  }
}
