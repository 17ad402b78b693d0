import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { ShopsPage } from './shops.page';

@NgModule({ declarations: [ShopsPage], imports: [PlaceholderScreenModule] })
export class ShopsPageModule {
  static get entry() {
    return ShopsPage;
  }
}
