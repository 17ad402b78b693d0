/*
 * Declares the ability tab's page together with the toolbar, button, icon and shared pieces its
 * template can use. ComponentsModule is imported whole, while the Ionic wrappers are listed one by
 * one.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { Ability } from './ability.page';

@NgModule({
  declarations: [Ability],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonBackButtonDirective,
    IonButton,
    IonContent,
    IonIcon,
    ComponentsModule,
  ],
})
export class AbilityModule {
  /**
   * Gives access to the page class through the module class itself, with no module instance
   * needed.
   */
  static get entry() {
    return Ability;
  }
}
