/*
 * Declares the shop page, which is not standalone, together with the Ionic parts and shared
 * components its template can use, and hands out the page class through a static getter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonFooter } from '../../ionic/ion-footer';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { ShopsPage } from './shops.page';

@NgModule({
  declarations: [ShopsPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, IonFooter, ComponentsModule],
})
export class ShopsPageModule {
  /**
   * Gives the component class itself, not an instance, to code that holds the module class.
   */
  static get entry() {
    return ShopsPage;
  }
}
