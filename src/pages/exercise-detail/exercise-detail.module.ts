import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExerciseDetailPage } from './exercise-detail.page';

@NgModule({
  declarations: [ExerciseDetailPage],
  imports: [
    CommonModule,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    DirectivesModule,
  ],
})
export class ExerciseDetailPageModule {
  static get entry() {
    return ExerciseDetailPage;
  }
}
