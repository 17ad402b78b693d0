/*
 * Declares the practice-result page and exposes its class through a static `entry` getter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExerciseResultPage } from './exercise-result.page';

/**
 * The page is declared here rather than standalone, so a component, directive or pipe its template
 * uses has to come through these `imports`; adding an Ionic element to the template means adding
 * its class here too.
 */
@NgModule({
  declarations: [ExerciseResultPage],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, PipesModule, ComponentsModule],
})
export class ExerciseResultPageModule {
  static get entry() {
    return ExerciseResultPage;
  }
}
