import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { AbilityResultPage } from './ability-result.page';

@NgModule({ declarations: [AbilityResultPage], imports: [PlaceholderScreenModule] })
export class AbilityResultPageModule {
  static get entry() {
    return AbilityResultPage;
  }
}
