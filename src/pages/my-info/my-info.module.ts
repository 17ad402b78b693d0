/*
 * Declares the profile page, which is not standalone and so needs a module to supply the elements
 * and directives of its template. A static getter hands out the page class to code that holds only
 * the module.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { MyInfoPage } from './my-info.page';

/**
 * An element or directive newly used in the page's template must also be made available through
 * these imports.
 */
@NgModule({
  declarations: [MyInfoPage],
  imports: [CommonModule, IonButtons, IonContent, IonHeader, IonIcon, IonTitle, IonToolbar, IonBackButtonDirective],
})
export class MyInfoPageModule {
  static get entry() {
    return MyInfoPage;
  }
}
