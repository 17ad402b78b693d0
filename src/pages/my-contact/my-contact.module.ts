import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MyContactPage } from './my-contact.page';

@NgModule({ declarations: [MyContactPage], imports: [PlaceholderScreenModule] })
export class MyContactPageModule {
  static get entry() {
    return MyContactPage;
  }
}
