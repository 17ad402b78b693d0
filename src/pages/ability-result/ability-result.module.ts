/*
 * Declares the answer review screen and gathers the toolbar, content and shared pieces available
 * to its template. The page is not standalone, so a module has to declare it before it can be
 * rendered.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { DirectivesModule } from '../../directives/directives.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { AbilityResultPage } from './ability-result.page';

@NgModule({
  declarations: [AbilityResultPage],
  imports: [
    CommonModule,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButtonDirective,
    IonTitle,
    IonContent,
    ComponentsModule,
    DirectivesModule,
  ],
})
export class AbilityResultPageModule {
  /**
   * A static getter, so a caller holding only the module class can reach the page without creating
   * the module.
   */
  static get entry() {
    return AbilityResultPage;
  }
}
