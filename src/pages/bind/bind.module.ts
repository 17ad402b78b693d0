/*
 * Makes the phone-binding page usable as one unit, with the Ionic parts and shared components its
 * template draws on.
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
import { BindPage } from './bind.page';

@NgModule({
  declarations: [BindPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, ComponentsModule],
})
export class BindPageModule {
  /**
   * Lets code that holds the module reach the page without importing the page class itself.
   */
  static get entry() {
    return BindPage;
  }
}
