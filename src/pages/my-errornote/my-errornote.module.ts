/*
 * Declares the `MyErrornotePage` screen over the shared placeholder screen module and gives out
 * its class through `entry`.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyErrornotePage } from './my-errornote.page';

@NgModule({ declarations: [MyErrornotePage], imports: [PlaceholderScreenModule] })
export class MyErrornotePageModule {
  static get entry() {
    return MyErrornotePage;
  }
}
