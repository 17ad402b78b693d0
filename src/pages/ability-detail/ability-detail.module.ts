/*
 * Declares the ability detail page together with the Ionic wrappers, the back button directive and
 * the shared components it imports for the page's template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { AbilityDetailPage } from './ability-detail.page';

@NgModule({
  declarations: [AbilityDetailPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonButton, IonTitle, IonContent, ComponentsModule],
})
export class AbilityDetailPageModule {
  /**
   * Static, so whoever holds the module class can get the page class from it without creating a
   * module instance.
   */
  static get entry() {
    return AbilityDetailPage;
  }
}
