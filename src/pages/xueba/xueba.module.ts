/*
 * Declares the ranking page together with the placeholder module and hands out the page class
 * through `entry`.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { XuebaPage } from './xueba.page';

@NgModule({ declarations: [XuebaPage], imports: [PlaceholderScreenModule] })
export class XuebaPageModule {
  static get entry() {
    return XuebaPage;
  }
}
