import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonBadge } from '../../ionic/ion-badge';
import { IonIcon } from '../../ionic/ion-icon';
import { IonLabel } from '../../ionic/ion-label';
import { IonNav } from '../../ionic/ion-nav';
import { IonSpinner } from '../../ionic/ion-spinner';
import { IonTab } from '../../ionic/ion-tab';
import { IonTabBar } from '../../ionic/ion-tab-bar';
import { IonTabButton } from '../../ionic/ion-tab-button';
import { IonTabsDirective } from '../../directives/ion-tabs.directive';
import { NavStackDirective } from '../../directives/nav-stack.directive';
import { TabsPage } from './tabs.page';

@NgModule({
  declarations: [TabsPage],
  // The stack directive makes each tab's `ion-nav` the own stack of the screens it holds.
  imports: [
    CommonModule,
    IonTabsDirective,
    IonTab,
    IonTabBar,
    IonTabButton,
    IonIcon,
    IonLabel,
    IonBadge,
    IonNav,
    IonSpinner,
    NavStackDirective,
  ],
})
export class TabsModule {
  static get entry() {
    return TabsPage;
  }
}
