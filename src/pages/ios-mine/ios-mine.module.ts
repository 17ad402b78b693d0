/*
 * Declares the review "我" screen with the Ionic parts, icons included, that its template may use.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IosMinePage } from './ios-mine.page';

@NgModule({ declarations: [IosMinePage], imports: [CommonModule, IonHeader, IonToolbar, IonTitle, IonContent, IonIcon] })
export class IosMinePageModule {
  /**
   * Lets the page class be read from the module class without creating the module.
   */
  static get entry() {
    return IosMinePage;
  }
}
