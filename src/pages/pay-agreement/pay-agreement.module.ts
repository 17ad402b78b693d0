import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { PayAgreementPage } from './pay-agreement.page';

@NgModule({
  declarations: [PayAgreementPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent],
})
export class PayAgreementPageModule {
  static get entry() {
    return PayAgreementPage;
  }
}
