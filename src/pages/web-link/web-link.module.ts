/*
 * Declares the web link page with the header parts, back button and content available to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { WebLinkPage } from './web-link.page';

@NgModule({
  declarations: [WebLinkPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent],
})
export class WebLinkPageModule {
  /**
   * Static, so the page component can be read from the class without creating the module.
   */
  static get entry() {
    return WebLinkPage;
  }
}
