import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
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
  static get entry() {
    return AccountForgotPage;
  }
}
