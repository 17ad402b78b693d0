import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInfoPage } from './my-info.page';

@NgModule({
  declarations: [MyInfoPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyInfoPageModule {
  static get entry() {
    return MyInfoPage;
  }
}
