/*
 * Declares the settings page and imports the Ionic wrappers and the back-button directive for its
 * template; a non-standalone component can use only what its module provides.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToggle } from '../../ionic/ion-toggle';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MySettingsPage } from './my-settings.page';

@NgModule({
  declarations: [MySettingsPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToggle, IonToolbar, IonBackButtonDirective],
})
export class MySettingsPageModule {
  /**
   * A static getter, so the page class can be reached from the module class without an instance.
   */
  static get entry() {
    return MySettingsPage;
  }
}
