import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { Recess } from './recess.page';

@NgModule({ declarations: [Recess], imports: [PlaceholderScreenModule] })
export class RecessModule {
  static get entry() {
    return Recess;
  }
}
