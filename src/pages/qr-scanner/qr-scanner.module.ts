/*
 * Bundles the non-standalone scanner page with the elements its template can use, an icon and a
 * spinner among them; `entry` returns the page class to code that holds only the module class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonSpinner } from '../../ionic/ion-spinner';
import { IonToolbar } from '../../ionic/ion-toolbar';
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
