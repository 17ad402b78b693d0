/*
 * Declares the agreement page and imports the Ionic parts its template needs, as a non-standalone
 * component has no imports of its own.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { PayAgreementPage } from './pay-agreement.page';

@NgModule({
  declarations: [PayAgreementPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent],
})
export class PayAgreementPageModule {
  /**
   * Lets code that has only the module class find the page to show.
   */
  static get entry() {
    return PayAgreementPage;
  }
}
