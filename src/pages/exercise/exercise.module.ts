import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { Exercise } from './exercise.page';

@NgModule({ declarations: [Exercise], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent] })
export class ExerciseModule {
  static get entry() {
    return Exercise;
  }
}
