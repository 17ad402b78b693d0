import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { QrScannerPage } from './qr-scanner.page';

@NgModule({
  declarations: [QrScannerPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonContent, IonIcon, IonSpinner],
})
export class QrScannerPageModule {
  static get entry() {
    return QrScannerPage;
  }
}
