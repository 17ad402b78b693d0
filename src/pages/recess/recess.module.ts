import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { Recess } from './recess.page';

@NgModule({ declarations: [Recess], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, ComponentsModule] })
export class RecessModule {
  static get entry() {
    return Recess;
  }
}
