/*
 * Declares the history screen on the placeholder module's imports and exposes its page class
 * through a static getter.
 */
import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { AbilityHistoryPage } from './ability-history.page';

@NgModule({ declarations: [AbilityHistoryPage], imports: [PlaceholderScreenModule] })
export class AbilityHistoryPageModule {
  static get entry() {
    return AbilityHistoryPage;
  }
}
