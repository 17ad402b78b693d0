/*
 * Declares the first-start page, gives its template CommonModule and the content element, and
 * hands out the page class through a static getter.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonContent } from '../../ionic/ion-content';
import { WelcomePage } from './welcome.page';

@NgModule({ declarations: [WelcomePage], imports: [CommonModule, IonContent] })
export class WelcomePageModule {
  static get entry() {
    return WelcomePage;
  }
}
