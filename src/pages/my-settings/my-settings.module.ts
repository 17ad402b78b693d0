import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToggle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MySettingsPage } from './my-settings.page';

@NgModule({
  declarations: [MySettingsPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToggle, IonToolbar, IonBackButtonDirective],
})
export class MySettingsPageModule {
  static get entry() {
    return MySettingsPage;
  }
}
