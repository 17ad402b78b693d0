import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonIcon, IonLabel, IonNav, IonSpinner, IonTab, IonTabBar, IonTabButton } from '@ionic/angular/standalone';
import { IonTabsDirective } from '../../directives/ion-tabs.directive';
import { NavStackDirective } from '../../directives/nav-stack.directive';
import { IosTabsPage } from './ios-tabs.page';

@NgModule({
  declarations: [IosTabsPage],
  // The stack directive makes each tab's `ion-nav` the own stack of the screens it holds.
  imports: [CommonModule, IonTabsDirective, IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav, IonSpinner, NavStackDirective],
})
export class IosTabsPageModule {
  static get entry() {
    return IosTabsPage;
  }
}
