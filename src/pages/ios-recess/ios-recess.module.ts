/*
 * Declares the review "大课间" screen with its Ionic parts and the shared components open to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IosRecessPage } from './ios-recess.page';

@NgModule({ declarations: [IosRecessPage], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, ComponentsModule] })
export class IosRecessPageModule {
  /**
   * Static, so reading the page class does not require an instance of the module.
   */
  static get entry() {
    return IosRecessPage;
  }
}
