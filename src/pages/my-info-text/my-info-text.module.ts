import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInfoTextPage } from './my-info-text.page';

@NgModule({
  declarations: [MyInfoTextPage],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective, ComponentsModule],
})
export class MyInfoTextPageModule {
  static get entry() {
    return MyInfoTextPage;
  }
}
