import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { Mine } from './mine.page';

@NgModule({ declarations: [Mine], imports: [PlaceholderScreenModule] })
export class MineModule {
  static get entry() {
    return Mine;
  }
}
