import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { MainPage } from './main.page';

@NgModule({ declarations: [MainPage], imports: [CommonModule, IonContent] })
export class MainPageModule {
  static get entry() {
    return MainPage;
  }
}
