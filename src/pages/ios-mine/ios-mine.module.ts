import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { IosMinePage } from './ios-mine.page';

@NgModule({ declarations: [IosMinePage], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon] })
export class IosMinePageModule {
  static get entry() {
    return IosMinePage;
  }
}
