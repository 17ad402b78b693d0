/*
 * Declares the non-standalone purchases page and imports the Ionic parts, back-button directive
 * and shared components its template may use; the static getter returns the page class without
 * creating the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyPurchasePage } from './my-purchase.page';

@NgModule({
  declarations: [MyPurchasePage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, ComponentsModule],
})
export class MyPurchasePageModule {
  static get entry() {
    return MyPurchasePage;
  }
}
