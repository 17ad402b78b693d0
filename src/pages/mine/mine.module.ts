import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonIcon, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { Mine } from './mine.page';

@NgModule({ declarations: [Mine], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon] })
export class MineModule {
  static get entry() {
    return Mine;
  }
}
