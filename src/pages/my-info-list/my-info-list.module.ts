import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInfoListPage } from './my-info-list.page';

@NgModule({
  declarations: [MyInfoListPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, IonBackButtonDirective, ComponentsModule],
})
export class MyInfoListPageModule {
  static get entry() {
    return MyInfoListPage;
  }
}
