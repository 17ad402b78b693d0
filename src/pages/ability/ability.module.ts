import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { Ability } from './ability.page';

@NgModule({ declarations: [Ability], imports: [PlaceholderScreenModule] })
export class AbilityModule {
  static get entry() {
    return Ability;
  }
}
