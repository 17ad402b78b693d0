import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { Classroom } from './classroom.page';

@NgModule({
  declarations: [Classroom],
  imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonButtons, IonContent, IonIcon, ComponentsModule],
})
export class ClassroomModule {
  static get entry() {
    return Classroom;
  }
}
