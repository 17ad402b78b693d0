/*
 * Declares the review paper list page and exposes its class through `entry`. The Ionic components
 * come from Ionic's standalone entry point, so each one the template uses has to be listed in
 * `imports`.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { IosExerciseListPage } from './ios-exercise-list.page';

@NgModule({
  declarations: [IosExerciseListPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, IonIcon, ComponentsModule],
})
export class IosExerciseListPageModule {
  static get entry() {
    return IosExerciseListPage;
  }
}
