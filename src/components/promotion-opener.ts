import type { ScreenParams } from '../service/navigation/screen-base';
import { isWebAddress } from '../common/web-address';
import type { GoPageOptions } from '../service/navigation/page.service';
import { readRouteParams } from '../service/navigation/route-reader';
import { textOf } from '../common/read';

/** What a promotion needs to open what it names. */
export interface PromotionNav {
  goPage(options: GoPageOptions): unknown;
}

export interface RouteTable {
  has(route: string): boolean;
}

/**
 * Opens what an advert or a floating entry names: a route of the screen table on the root stack,
 * or an http/https page in the in-app web view. Service content may name anything, so anything
 * else is left unopened with a warning. True when something was opened.
 */
export class PromotionOpener {
  constructor(
    private readonly nav: PromotionNav,
    private readonly routes: RouteTable,
  ) {}

  openRoute(page: unknown, params: ScreenParams = {}): boolean {
    if (typeof page !== 'string' || !this.routes.has(page)) {
      console.warn(`promotion names no screen of the app: ${JSON.stringify(page)}`);
      return false;
    }
    const target = readRouteParams(page, params);
    if (!target) {
      console.warn(`promotion gives ${page} a record its screen cannot read: ${JSON.stringify(params)}`);
      return false;
    }
    void this.nav.goPage({ page: target.route, params: target.params, mode: 1 });
    return true;
  }

  openWeb(link: unknown, title: unknown): boolean {
    if (!isWebAddress(link)) {
      console.warn(`promotion names no web address: ${JSON.stringify(link)}`);
      return false;
    }
    void this.nav.goPage({ mode: 3, link, title: textOf(title) });
    return true;
  }
}
