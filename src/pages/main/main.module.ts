import { NgModule } from '@angular/core';
import { PlaceholderScreenModule } from '../../app/placeholder-screen';
import { MainPage } from './main.page';

@NgModule({ declarations: [MainPage], imports: [PlaceholderScreenModule] })
export class MainPageModule {
  static get entry() {
    return MainPage;
  }
}
