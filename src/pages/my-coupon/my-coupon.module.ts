/*
 * Declares the coupon list page. Besides the Ionic pieces it imports `ComponentsModule`, which
 * lets the template use the components that module exports; `entry` returns the page class.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyCouponPage } from './my-coupon.page';

@NgModule({
  declarations: [MyCouponPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, ComponentsModule],
})
export class MyCouponPageModule {
  static get entry() {
    return MyCouponPage;
  }
}
