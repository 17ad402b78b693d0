import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MySettingsPage } from './my-settings.page';

@NgModule({ declarations: [MySettingsPage], imports: [PlaceholderScreenModule] })
export class MySettingsPageModule {
  static get entry() {
    return MySettingsPage;
  }
}
