import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosRecessPage } from './ios-recess.page';

@NgModule({ declarations: [IosRecessPage], imports: [PlaceholderScreenModule] })
export class IosRecessPageModule {
  static get entry() {
    return IosRecessPage;
  }
}
