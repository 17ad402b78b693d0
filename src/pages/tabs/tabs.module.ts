import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { TabsPage } from './tabs.page';

@NgModule({ declarations: [TabsPage], imports: [PlaceholderScreenModule] })
export class TabsModule {
  static get entry() {
    return TabsPage;
  }
}
