import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyCouponInstructionsPage } from './my-coupon-instructions.page';

@NgModule({ declarations: [MyCouponInstructionsPage], imports: [PlaceholderScreenModule] })
export class MyCouponInstructionsPageModule {
  static get entry() {
    return MyCouponInstructionsPage;
  }
}
