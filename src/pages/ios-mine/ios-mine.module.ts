import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { IosMinePage } from './ios-mine.page';

@NgModule({ declarations: [IosMinePage], imports: [PlaceholderScreenModule] })
export class IosMinePageModule {
  static get entry() {
    return IosMinePage;
  }
}
