/*
 * Declares the explanation page, which is not standalone and so needs a module, together with the
 * components, directives and pipes available to its template. Nothing is exported.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { PipesModule } from '../../pipes/pipes.module';
import { ExerciseExplainPage } from './exercise-explain.page';

@NgModule({
  declarations: [ExerciseExplainPage],
  imports: [
    CommonModule,
    IonBackButtonDirective,
    IonButtons,
    IonContent,
    IonHeader,
    IonTitle,
    IonToolbar,
    PipesModule,
    ComponentsModule,
    DirectivesModule,
  ],
})
export class ExerciseExplainPageModule {
  /**
   * Being static, it gives the page class to code that holds only the module class, with no module
   * instance needed.
   */
  static get entry() {
    return ExerciseExplainPage;
  }
}
