/*
 * Declares the review lesson video page and hands its class out through the static `entry` getter,
 * so code that holds just the module class can reach the component.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonButtons } from '../../ionic/ion-buttons';
import { IonContent } from '../../ionic/ion-content';
import { IonHeader } from '../../ionic/ion-header';
import { IonIcon } from '../../ionic/ion-icon';
import { IonTitle } from '../../ionic/ion-title';
import { IonToolbar } from '../../ionic/ion-toolbar';
import { ComponentsModule } from '../../components/components.module';
import { IonBackButtonDirective } from '../../directives/ion-back-button.directive';
import { IosClassroomVideoPage } from './ios-classroom-video.page';

/**
 * The page is not standalone, so its template resolves elements, directives and pipes through this
 * `imports` list; dropping an entry breaks the template that uses it.
 */
@NgModule({
  declarations: [IosClassroomVideoPage],
  imports: [CommonModule, IonHeader, IonToolbar, IonButtons, IonBackButtonDirective, IonTitle, IonContent, IonIcon, ComponentsModule],
})
export class IosClassroomVideoPageModule {
  static get entry() {
    return IosClassroomVideoPage;
  }
}
