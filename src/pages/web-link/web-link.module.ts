import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { WebLinkPage } from './web-link.page';

@NgModule({
  declarations: [WebLinkPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent],
})
export class WebLinkPageModule {
  static get entry() {
    return WebLinkPage;
  }
}
