/*
 * Declares the payment success page and supplies its template's Ionic elements, the footer among
 * them; an element missing from these imports would be unknown to the template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonFooter } from '../../ionic/ion-footer';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { PaySuccessPage } from './pay-success.page';

@NgModule({
  declarations: [PaySuccessPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, IonFooter],
})
export class PaySuccessPageModule {
  /**
   * Static, so the page class is available without creating the module.
   */
  static get entry() {
    return PaySuccessPage;
  }
}
