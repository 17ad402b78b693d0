import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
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
