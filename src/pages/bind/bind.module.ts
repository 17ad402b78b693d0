import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { BindPage } from './bind.page';

@NgModule({
  declarations: [BindPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent, ComponentsModule],
})
export class BindPageModule {
  static get entry() {
    return BindPage;
  }
}
