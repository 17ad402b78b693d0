/*
 * Binds the ability test page to the Ionic wrappers and the shared pipes, components and
 * directives that its template may use. The page is declared here and is not standalone, so its
 * template sees only what this module imports.
 */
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
import { AbilityExercisePage } from './ability-exercise.page';

@NgModule({
  declarations: [AbilityExercisePage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    PipesModule,
    ComponentsModule,
    DirectivesModule,
  ],
})
export class AbilityExercisePageModule {
  /**
   * Static, so code holding only the module class can get the page class without creating a module
   * instance.
   */
  static get entry() {
    return AbilityExercisePage;
  }
}
