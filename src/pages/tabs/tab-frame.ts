import { CommonModule } from '@angular/common';
import { DestroyRef, ElementRef, inject, signal, type Type, type WritableSignal } from '@angular/core';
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
import { ScreenBase } from '../../service/navigation/screen-base';
import type { NoParams } from '../../service/navigation/routes';
import { ScreenRegistry } from '../../service/navigation/screen-registry';
import type { FrameTab } from './frame-tabs';
import { LazyTabRoots } from './lazy-roots';

type TabKey = FrameTab['key'];

/** What the frames' one template uses. The stack directive makes each tab's `ion-nav` the own stack of the screens it holds. */
export const TAB_FRAME_IMPORTS = [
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
];

/**
 * What the main and the store-review frames share: their template, the selected tab and tab roots
 * loaded the first time they are shown.
 */
export abstract class TabFrame extends ScreenBase<NoParams> {
  /** The first tab in the document is the one `ion-tabs` selects when it loads. */
  readonly tabsInDocument: readonly FrameTab[];
  readonly selected: WritableSignal<TabKey>;
  private readonly lazy = new LazyTabRoots<TabKey>(inject(ScreenRegistry));
  readonly roots = this.lazy.roots;
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  protected readonly destroyRef = inject(DestroyRef);
  /** A component laid over the tabs, with its inputs. */
  readonly overlay = signal<{ component: Type<unknown>; inputs: Record<string, unknown> } | null>(null);

  constructor(
    readonly tabs: readonly FrameTab[],
    first: FrameTab,
  ) {
    super();
    this.tabsInDocument = [first, ...tabs.filter((t) => t !== first)];
    this.selected = signal(first.key);
    this.destroyRef.onDestroy(() => this.lazy.dispose());
  }

  onTabChange(event: Event): void {
    const key = (event as CustomEvent<{ tab?: string }>).detail?.tab;
    const tab = this.tabs.find((t) => t.key === key);
    if (!tab) return;
    this.selected.set(tab.key);
    this.open(tab);
  }

  /** The badge beside a tab's caption; none while empty. */
  badgeOf(_tab: FrameTab): string {
    return '';
  }

  /** The root screen of a tab once its module has loaded. */
  rootOf(tab: FrameTab): Type<unknown> | null {
    return this.lazy.rootOf(tab.key);
  }

  /** Creates a tab's root the first time the tab is shown, or again after a failed load. */
  open(tab: FrameTab): void {
    this.lazy.open(tab.key, tab.route);
  }
}
