/*
 * Declares the coupon rules page, which is not standalone and so gets its Ionic parts and back
 * button from this module's imports; `entry` returns the page class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyCouponInstructionsPage } from './my-coupon-instructions.page';

@NgModule({
  declarations: [MyCouponInstructionsPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent],
})
export class MyCouponInstructionsPageModule {
  static get entry() {
    return MyCouponInstructionsPage;
  }
}
