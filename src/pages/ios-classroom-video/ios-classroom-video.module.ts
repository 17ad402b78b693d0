import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { IosClassroomVideoPage } from './ios-classroom-video.page';

@NgModule({
  declarations: [IosClassroomVideoPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, IonIcon, ComponentsModule],
})
export class IosClassroomVideoPageModule {
  static get entry() {
    return IosClassroomVideoPage;
  }
}
