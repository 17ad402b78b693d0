import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyAboutPage } from './my-about.page';

@NgModule({
  declarations: [MyAboutPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyAboutPageModule {
  static get entry() {
    return MyAboutPage;
  }
}
