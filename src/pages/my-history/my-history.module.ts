/*
 * Declares the learning history screen and imports the Ionic wrappers, the back button directive
 * and the shared components for its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyHistoryPage } from './my-history.page';

@NgModule({
  declarations: [MyHistoryPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective, ComponentsModule],
})
export class MyHistoryPageModule {
  /**
   * Hands out the component class, so code holding the module can reach the screen through it.
   */
  static get entry() {
    return MyHistoryPage;
  }
}
