import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { AbilityDetailPage } from './ability-detail.page';

@NgModule({ declarations: [AbilityDetailPage], imports: [PlaceholderScreenModule] })
export class AbilityDetailPageModule {
  static get entry() {
    return AbilityDetailPage;
  }
}
