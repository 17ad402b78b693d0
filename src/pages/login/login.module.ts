import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { Login } from './login.page';

@NgModule({
  declarations: [Login],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonBackButtonDirective,
    IonTitle,
    IonContent,
    IonIcon,
    ComponentsModule,
  ],
})
export class LoginModule {
  static get entry() {
    return Login;
  }
}
