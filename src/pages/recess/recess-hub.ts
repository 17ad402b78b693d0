import { signal } from '@angular/core';
import type { Observable } from 'rxjs';
import { resultIsFalse } from '../../common/http-policy';
import { loadFailedText } from '../../common/load-failure';
import type { PromotionOpener } from '../../components/promotion-opener';
import type { ContentAnswer } from '../../service/shared/common.service';
import { parseContentValue } from '../../service/shared/content-value';
import type { ActivityGroup, ActivityIcon, BannerAdv, BannerAnswer } from '../../service/recess/recess-records';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Lifetime } from '../../common/lifetime';
import { isRecord, listOf, textOf } from '../../common/read';

export { rowsOfThree } from '../../components/activity-groups/activity-groups.component';

export const ACTS_KEY = 'huodong_key_ionic3';
export const BANNERS_FAILED = '获取广告失败，请稍后重试';
export const ACTS_FAILED = '获取活动列表失败，请稍后重试';
/** The activity area's face when no answer came. */
export const ACTS_NETWORK_FAILED = '活动列表加载失败，请检查网络后重试';
export const BANNER_EVENT = '点击-BANNER';
/** The icon events are fixed per kind of icon, whichever icon it is. */
export const PAGE_ICON_EVENT = '点击-学霸秀场';
export const WEB_ICON_EVENT = '点击-TVQO';

const filled = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** The banners of an answer, or null when it has no list. Banners without a picture cannot be shown. */
export function readBanners(answer: BannerAnswer | null | undefined): BannerAdv[] | null {
  const items: unknown = isRecord(answer) ? answer['items'] : undefined;
  if (!Array.isArray(items)) return null;
  return items
    .filter((b): b is Record<string, unknown> => isRecord(b) && filled(b['image']))
    .map((b) => ({ image: b['image'] as string, linkurl: textOf(b['linkurl']), title: textOf(b['title']) }));
}

/** A missing key (code 1001), a refusal or no answer at all: the reader says so. */
export function contentRefused(answer: ContentAnswer | null | undefined): boolean {
  if (answer === null || answer === undefined) return true;
  return isRecord(answer) && (resultIsFalse(answer) || String(answer['code']) === '1001');
}

/**
 * The groups of the activity text, or null when it does not parse or holds anything but a list.
 * Entries that cannot be shown (not records, icons with neither picture nor label, groups left
 * without icons) are skipped.
 */
export function readActivities(answer: ContentAnswer): ActivityGroup[] | null {
  return activityGroups(parseContentValue(answer));
}

/** The groups of a list that can be shown, or null for anything but a list. */
export function activityGroups(value: unknown): ActivityGroup[] | null {
  if (!Array.isArray(value)) return null;
  return value
    .filter(isRecord)
    .map((g) => ({
      title: textOf(g['title']),
      icons: listOf(g['icons'])
        .filter(isRecord)
        .map((i): ActivityIcon => ({ page: textOf(i['page']), img: textOf(i['img']), name: textOf(i['name']), url: textOf(i['url']) }))
        .filter((i) => i.img !== '' || i.name !== ''),
    }))
    .filter((g) => g.icons.length > 0);
}

/** The route of a banner's JSON command; nothing for broken JSON or another action. */
export function bannerRoute(title: string): string | null {
  let command: unknown;
  try {
    command = JSON.parse(title);
  } catch {
    return null;
  }
  if (!isRecord(command) || command['action'] !== 'goPage') return null;
  const route = filled(command['page']) ? command['page'] : command['value'];
  return filled(route) ? route : null;
}

export type ActsState = 'loading' | 'ready' | 'empty' | 'failed';

export interface RecessHubDeps {
  getAdvs(): Observable<BannerAnswer>;
  getContent(key: string, notNeedCache: boolean): Observable<ContentAnswer>;
  toast(message: string): void;
  track(event: string): void;
  opener: Pick<PromotionOpener, 'openRoute' | 'openWeb'>;
}

/**
 * The banners and activity groups of the recess hub. Each entry asks for what is still empty
 * (never twice at once); once filled, a list is kept for the life of the screen.
 */
export class RecessHub {
  readonly advs = signal<BannerAdv[]>([]);
  readonly acts = signal<ActivityGroup[]>([]);
  readonly actsState = signal<ActsState>('loading');
  /** What the failed activity area says. */
  readonly actsFailedText = signal('');
  private askingAdvs = false;
  private askingActs = false;
  /** A refusal or a bad text is kept in the answer cache too: the next ask goes to the service. */
  private actsFresh = false;
  private readonly life = new Lifetime();

  constructor(private readonly deps: RecessHubDeps) {}

  dispose(): void {
    this.life.end();
  }

  /** The carousel needs two banners at least. */
  carouselShown(): boolean {
    return this.advs().length >= 2;
  }

  enter(): void {
    if (this.advs().length === 0) this.askAdvs();
    if (this.acts().length === 0) this.askActs();
  }

  openAdv(banner: BannerAdv): void {
    this.deps.track(BANNER_EVENT);
    if (filled(banner.linkurl)) {
      this.deps.opener.openWeb(banner.linkurl, banner.title ?? '');
    } else if (banner.title?.includes('{')) {
      const route = bannerRoute(banner.title);
      if (route) this.deps.opener.openRoute(route);
    }
  }

  openAct(icon: ActivityIcon): void {
    if (filled(icon.page)) {
      this.deps.track(PAGE_ICON_EVENT);
      this.deps.opener.openRoute(icon.page);
    } else if (filled(icon.url)) {
      this.deps.track(WEB_ICON_EVENT);
      this.deps.opener.openWeb(icon.url, icon.name ?? '');
    }
  }

  private askAdvs(): void {
    if (this.askingAdvs) return;
    this.askingAdvs = true;
    this.deps
      .getAdvs()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          this.askingAdvs = false;
          const banners = readBanners(answer);
          if (banners) this.advs.set(banners);
          else this.deps.toast(BANNERS_FAILED);
        },
        // The request layer has said why; the banners are asked again at the next entry.
        error: () => (this.askingAdvs = false),
      });
  }

  /** Only a missing answer blames the network; a refusal says what the service said. */
  private failActs(cause: unknown): void {
    this.actsFailedText.set(loadFailedText(cause, ACTS_NETWORK_FAILED));
    this.actsState.set('failed');
  }

  private askActs(): void {
    if (this.askingActs) return;
    this.askingActs = true;
    this.actsState.set('loading');
    this.deps
      .getContent(ACTS_KEY, this.actsFresh)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          this.askingActs = false;
          if (contentRefused(answer)) {
            this.actsFresh = true;
            this.deps.toast(ACTS_FAILED);
            this.failActs(answer);
            return;
          }
          // Anything but a list of groups counts as none, asked again at the next entry.
          const groups = readActivities(answer);
          this.actsFresh = groups === null;
          this.acts.set(groups ?? []);
          if (groups === null) this.failActs(answer);
          else this.actsState.set(groups.length > 0 ? 'ready' : 'empty');
        },
        error: (err: unknown) => {
          this.askingActs = false;
          this.failActs(err);
        },
      });
  }
}
