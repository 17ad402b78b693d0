/*
 * Declares the screen for editing a profile text, with the button, header and content wrappers,
 * back button directive and shared components available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButton } from '../../ionic/ion-button';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInfoTextPage } from './my-info-text.page';

@NgModule({
  declarations: [MyInfoTextPage],
  imports: [CommonModule, IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, IonBackButtonDirective, ComponentsModule],
})
export class MyInfoTextPageModule {
  /**
   * Gives access to the component class through the module, without an instance of either.
   */
  static get entry() {
    return MyInfoTextPage;
  }
}
