import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyPurchasePage } from './my-purchase.page';

@NgModule({ declarations: [MyPurchasePage], imports: [PlaceholderScreenModule] })
export class MyPurchasePageModule {
  static get entry() {
    return MyPurchasePage;
  }
}
