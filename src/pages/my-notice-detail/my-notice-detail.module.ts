/*
 * Declares the page for a single notice and supplies what its template can use. As in the other
 * page modules, a static getter gives access to the page class, which cannot stand alone without
 * this declaration.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyNoticeDetailPage } from './my-notice-detail.page';

@NgModule({
  declarations: [MyNoticeDetailPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyNoticeDetailPageModule {
  static get entry() {
    return MyNoticeDetailPage;
  }
}
