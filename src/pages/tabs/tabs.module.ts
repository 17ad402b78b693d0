/*
 * Declares the tabs page with the shared frame imports and exposes it through `entry`.
 */
import { NgModule } from '@angular/core';
import { TAB_FRAME_IMPORTS } from './tab-frame';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  imports: [TAB_FRAME_IMPORTS],
})
export class TabsModule {
  static get entry() {
    return TabsPage;
  }
}
