/*
 * Declares the review competition screen with the Ionic parts for its header and content.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IosExercisePage } from './ios-exercise.page';

@NgModule({ declarations: [IosExercisePage], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent] })
export class IosExercisePageModule {
  /**
   * Gives out the page class from the module class, with no module instance needed.
   */
  static get entry() {
    return IosExercisePage;
  }
}
