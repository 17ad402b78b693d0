/*
 * Declares the recess screen with the Ionic bar and content pieces and the shared components made
 * available to its template, and hands the screen class to callers through the static `entry`
 * getter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { Recess } from './recess.page';

@NgModule({ declarations: [Recess], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, ComponentsModule] })
export class RecessModule {
  static get entry() {
    return Recess;
  }
}
