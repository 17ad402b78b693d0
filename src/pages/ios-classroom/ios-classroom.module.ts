import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IosClassroomPage } from './ios-classroom.page';

@NgModule({
  declarations: [IosClassroomPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonIcon, ComponentsModule],
})
export class IosClassroomPageModule {
  static get entry() {
    return IosClassroomPage;
  }
}
