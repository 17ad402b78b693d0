import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IosRecessPage } from './ios-recess.page';

@NgModule({ declarations: [IosRecessPage], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, ComponentsModule] })
export class IosRecessPageModule {
  static get entry() {
    return IosRecessPage;
  }
}
