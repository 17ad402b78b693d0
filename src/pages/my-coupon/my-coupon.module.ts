import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyCouponPage } from './my-coupon.page';

@NgModule({ declarations: [MyCouponPage], imports: [PlaceholderScreenModule] })
export class MyCouponPageModule {
  static get entry() {
    return MyCouponPage;
  }
}
