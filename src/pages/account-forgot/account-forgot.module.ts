/*
 * Declares the password reset screen and supplies what its template can use. FormsModule adds the
 * template-driven form bindings, and ComponentsModule is imported for the shared components.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { AccountForgotPage } from './account-forgot.page';

@NgModule({
  declarations: [AccountForgotPage],
  imports: [
    CommonModule,
    FormsModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButtonDirective,
    IonTitle,
    IonContent,
    IonIcon,
    ComponentsModule,
  ],
})
export class AccountForgotPageModule {
  /**
   * Exposes the page class on the module class, so one import is enough to reach both.
   */
  static get entry() {
    return AccountForgotPage;
  }
}
