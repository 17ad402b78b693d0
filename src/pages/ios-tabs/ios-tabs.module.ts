/*
 * Declares the review tab frame with the imports it shares through `TAB_FRAME_IMPORTS`.
 */
import { NgModule } from '@angular/core';
import { TAB_FRAME_IMPORTS } from '../tabs/tab-frame';
import { IosTabsPage } from './ios-tabs.page';

@NgModule({
  declarations: [IosTabsPage],
  imports: [TAB_FRAME_IMPORTS],
})
export class IosTabsPageModule {
  /**
   * Exposes the page class on the module class itself.
   */
  static get entry() {
    return IosTabsPage;
  }
}
