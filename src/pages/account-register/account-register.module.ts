/*
 * Makes the registration page usable as one unit by declaring it next to the Ionic parts,
 * back-button directive and shared components its template draws on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { AccountRegisterPage } from './account-register.page';

@NgModule({
  declarations: [AccountRegisterPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonBackButtonDirective, IonTitle, IonContent, ComponentsModule],
})
export class AccountRegisterPageModule {
  /**
   * Gives the page class to code that holds only the module class.
   */
  static get entry() {
    return AccountRegisterPage;
  }
}
