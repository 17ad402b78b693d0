import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosTabsPage } from './ios-tabs.page';

@NgModule({ declarations: [IosTabsPage], imports: [PlaceholderScreenModule] })
export class IosTabsPageModule {
  static get entry() {
    return IosTabsPage;
  }
}
