/*
 * Declares the screen for choosing a profile value from a list, with the Ionic wrappers, icon,
 * back button directive and shared components available to its template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInfoListPage } from './my-info-list.page';

@NgModule({
  declarations: [MyInfoListPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, IonBackButtonDirective, ComponentsModule],
})
export class MyInfoListPageModule {
  /**
   * A getter on the class itself, so the component can be read without creating the module.
   */
  static get entry() {
    return MyInfoListPage;
  }
}
