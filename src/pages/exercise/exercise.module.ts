/*
 * Declares the competition grid screen with the few Ionic parts its template needs, and exposes
 * the page class through a static getter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { Exercise } from './exercise.page';

@NgModule({ declarations: [Exercise], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent] })
export class ExerciseModule {
  static get entry() {
    return Exercise;
  }
}
