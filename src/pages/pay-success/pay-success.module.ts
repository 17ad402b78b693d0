import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonFooter, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { PaySuccessPage } from './pay-success.page';

@NgModule({
  declarations: [PaySuccessPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, IonFooter],
})
export class PaySuccessPageModule {
  static get entry() {
    return PaySuccessPage;
  }
}
