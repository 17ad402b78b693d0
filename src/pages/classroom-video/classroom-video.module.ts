import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonSpinner, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { ClassroomVideoPage } from './classroom-video.page';

@NgModule({
  declarations: [ClassroomVideoPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButtonDirective,
    IonTitle,
    IonContent,
    IonIcon,
    IonSpinner,
    ComponentsModule,
  ],
})
export class ClassroomVideoPageModule {
  static get entry() {
    return ClassroomVideoPage;
  }
}
