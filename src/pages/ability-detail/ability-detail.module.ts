import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { AbilityDetailPage } from './ability-detail.page';

@NgModule({
  declarations: [AbilityDetailPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonButton, IonTitle, IonContent, ComponentsModule],
})
export class AbilityDetailPageModule {
  static get entry() {
    return AbilityDetailPage;
  }
}
