/*
 * Declares the review report screen with its Ionic parts and the shared components open to its
 * template.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular/standalone';
import { ComponentsModule } from '../../components/components.module';
import { IosReportPage } from './ios-report.page';

@NgModule({ declarations: [IosReportPage], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, ComponentsModule] })
export class IosReportPageModule {
  /**
   * Hands out the page class without a module instance.
   */
  static get entry() {
    return IosReportPage;
  }
}
