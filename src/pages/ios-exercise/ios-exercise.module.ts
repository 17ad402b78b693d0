import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IosExercisePage } from './ios-exercise.page';

@NgModule({ declarations: [IosExercisePage], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent] })
export class IosExercisePageModule {
  static get entry() {
    return IosExercisePage;
  }
}
