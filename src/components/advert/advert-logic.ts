import { computed, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Observable } from 'rxjs';
import { Lifetime, every, later } from '../../common/lifetime';
import type { FailureBody } from '../../common/http-records';
import type { ContentAnswer } from '../../service/shared/common.service';
import { parseContentValue } from '../../service/shared/content-value';
import type { GoForwardArgs } from '../../pipes/advert-html';
import { countOf, isId, isRecord, numberOf } from '../../common/read';

/** One advert of the content key `alert_adv_ionic3`. */
export interface AdvertItem {
  id?: number | string;
  /** The body, HTML: a picture with tap zones. */
  content?: string;
  /** 1: shown at once when selected, whatever its period. */
  rules?: number | string | null;
  /** Seconds of the countdown; none or 0: the ring reads "跳过". */
  closetime?: number | string | null;
  /** 1: the advert of pupils for whom activity coupons were claimed. */
  is_activity?: number | string | null;
  /** Days between two showings to one pupil on this device; none or 0: no limit. */
  invoke_period?: number | string | null;
  action?: unknown;
  background_url?: unknown;
}

export interface AdvertList {
  items: AdvertItem[];
}

export const ADVERT_KEY = 'alert_adv_ionic3';
/** Ids of the pupils who were shown the trainee-coupon dialog on this device, joined by "|". */
export const MX_ADV_KEY = 'mx_adv';
export const LOGIN_ADV_SHOW = 'loginAdvShow';
export const CLAIMED_TOAST = '已为您领取活动优惠券,尽情使用吧~';

const DAY_MS = 86_400_000;
const POLL_MS = 50;
const RING_DELAY_MS = 300;
const ACTION_CLOSE_MS = 300;
const EMPTY_ADVERT: AdvertItem = { content: '' };

/** Key of the time before which one advert is not shown again to one pupil. */
export function periodKey(userId: string, advertId: unknown): string {
  return `${userId}_adv_period_${String(advertId)}`;
}

/** 1, "1", true and other positive values switch a flag of the service on. */
export function isOn(value: unknown): boolean {
  return (typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean') && Number(value) > 0;
}

/**
 * The adverts of a content answer. Entries keep their places, since the choice names items
 * 0 and 1; one that is not a record becomes an empty advert, which is never shown.
 */
export function readAdverts(answer: unknown): AdvertItem[] {
  const value = parseContentValue(answer);
  const items = isRecord(value) ? value['items'] : undefined;
  if (!Array.isArray(items)) return [];
  return items.map((item: unknown) => (isRecord(item) ? (item as AdvertItem) : EMPTY_ADVERT));
}

/** Whether `mx_adv` names this pupil: whole ids only, so pupil 12 is not found in "123". */
export function mxAdvHas(stored: string | null, userId: string): boolean {
  return (stored ?? '').split('|').includes(userId);
}

export function mxAdvWith(stored: string | null, userId: string): string {
  return stored ? `${stored}|${userId}` : userId;
}

/** The activity coupon ids of a `/userinfo/getactivity` answer, or null when it offers none. */
export function activityIds(answer: unknown): (string | number)[] | null {
  if (!Array.isArray(answer) || answer.length === 0) return null;
  return answer.map((c: unknown) => (isRecord(c) ? c['id'] : undefined)).filter(isId);
}

/** The countdown ring: a yellow right half turned first, then a grey right half over the yellow left. */
export interface RingState {
  /** Seconds each moving part takes for its half turn; 0 moves at once. */
  transition: number;
  yellowTurn: number;
  greyTurn: number;
  yellowShown: boolean;
}

const RING_START: RingState = { transition: 0, yellowTurn: 0, greyTurn: 0, yellowShown: true };

export interface AdvertServices {
  getContent(key: string, notNeedCache?: boolean): Observable<ContentAnswer>;
  getTraineeCoupon(): Observable<FailureBody>;
  getActivity(): Observable<unknown>;
  pullCoupon(cid: ReadonlyArray<string | number>): Observable<FailureBody>;
}

export interface AdvertDeps {
  common: AdvertServices;
  bus: { get(): Observable<string> };
  store: { get(key: string): string | null; set(key: string, value: string): unknown };
  /** The shared pupil record; its id is read when a choice runs. */
  info: { user_id: string };
  toast(message: string): void;
  /** The one-time trainee-coupon dialog. */
  showCouponDialog(): void;
  /** Opens what a tap action of the body names. */
  open(page: string | number, isOutSide: boolean, title: string): void;
  now?: () => number;
}

/**
 * The sign-in advert: which advert (or coupon dialog) a pupil gets after each sign-in, its
 * period, and its countdown ring. Every timer and request ends with `dispose`.
 */
export class AdvertLogic {
  readonly advs = signal<AdvertItem[]>([]);
  readonly adv = signal<AdvertItem>(EMPTY_ADVERT);
  /** The host's permission to show; set by the advert itself for the activity advert. */
  readonly show = signal(false);
  readonly showAdv = signal(false);
  readonly count = signal(0);
  readonly ring = signal<RingState>(RING_START);
  readonly visible = computed(() => this.show() && this.showAdv());

  private readonly life = new Lifetime();
  private stopPoll: () => void = () => undefined;
  private stopTicker: () => void = () => undefined;
  private ringSteps: (() => void)[] = [];
  private cancelActionClose: () => void = () => undefined;
  /** A choice is waiting for the list or for the service; another sign-in joins it. */
  private choosing = false;

  constructor(private readonly deps: AdvertDeps) {}

  private now(): number {
    return this.deps.now ? this.deps.now() : Date.now();
  }

  /** Loads the adverts once and listens for sign-ins. */
  start(): void {
    this.getAdvs();
    this.deps.bus
      .get()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe((message) => {
        if (message === LOGIN_ADV_SHOW) this.onSignedIn();
      });
  }

  dispose(): void {
    this.close();
    this.life.end();
  }

  getAdvs(): void {
    this.deps.common
      .getContent(ADVERT_KEY, true)
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          const items = readAdverts(answer);
          this.advs.set(items);
          if (items.length > 0 && !isOn(items[0].is_activity)) this.setAdvs(0);
        },
        // The failure has had the request layer's handling; the list stays empty.
        error: () => undefined,
      });
  }

  private onSignedIn(): void {
    if (this.choosing || this.life.destroyed) return;
    this.choosing = true;
    this.stopPoll = every(this.life, POLL_MS, () => {
      if (this.advs().length === 0) return;
      this.stopPoll();
      this.chooseAdv();
    });
  }

  /** Coupon dialog, activity advert or regular advert, in that order of precedence. */
  chooseAdv(): void {
    this.choosing = true;
    const userId = String(this.deps.info.user_id ?? '');
    if (!userId || mxAdvHas(this.deps.store.get(MX_ADV_KEY), userId)) {
      this.activityStep();
      return;
    }
    this.deps.common
      .getTraineeCoupon()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          if (answer?.result !== true && answer?.result !== 'true') {
            this.activityStep();
            return;
          }
          this.deps.store.set(MX_ADV_KEY, mxAdvWith(this.deps.store.get(MX_ADV_KEY), userId));
          this.deps.showCouponDialog();
          this.choosing = false;
        },
        error: () => (this.choosing = false),
      });
  }

  private activityStep(): void {
    this.deps.common
      .getActivity()
      .pipe(takeUntilDestroyed(this.life))
      .subscribe({
        next: (answer) => {
          const ids = activityIds(answer);
          if (ids) {
            if (ids.length > 0) this.claim(ids);
            this.present(0);
          } else {
            this.present(1);
          }
          this.choosing = false;
        },
        error: () => (this.choosing = false),
      });
  }

  /** Runs beside the presentation; its answer only decides the toast. The claim itself outlives the advert. */
  private claim(ids: (string | number)[]): void {
    this.deps.common.pullCoupon(ids).subscribe({
      next: (answer) => {
        if (this.life.destroyed) return;
        if (answer?.result === true || answer?.result === 'true') this.deps.toast(CLAIMED_TOAST);
        else if (typeof answer?.message === 'string' && answer.message) this.deps.toast(answer.message);
      },
      error: () => undefined,
    });
  }

  /** Selects item i; one with `rules` set shows at once. */
  setAdvs(i: number): void {
    const item = this.advs()[i];
    if (!item) return;
    this.adv.set(item);
    this.count.set(countOf(item.closetime));
    if (isOn(item.rules)) {
      this.showAdv.set(true);
      if (this.count() > 0) this.startCount(this.count());
    }
  }

  /** Shows item i after a choice (or the advert already selected when there is no item i). */
  present(i: number): void {
    const item = this.advs()[i];
    if (item) this.adv.set(item);
    const adv = this.adv();
    if (typeof adv.content !== 'string' || !adv.content) return;
    this.count.set(countOf(adv.closetime));
    this.initTrans();
    if (i === 0) this.show.set(true);
    // The period is checked (and renewed) even for an advert that `rules` shows anyway.
    const due = this.checkPeriod(adv);
    if (isOn(adv.rules) || due) {
      this.showAdv.set(true);
      if (this.count() > 0) this.startCount(this.count());
    }
  }

  /** False while this pupil is inside the advert's period; starts a new period when it passes. */
  checkPeriod(adv: AdvertItem): boolean {
    const days = countOf(adv.invoke_period);
    if (days <= 0 || !this.show()) return true;
    const key = periodKey(String(this.deps.info.user_id ?? ''), adv.id);
    const stored = this.deps.store.get(key);
    // An unreadable value counts as none rather than hiding the advert for good.
    const until = numberOf(stored);
    const now = this.now();
    if (until !== null && now <= until) return false;
    this.deps.store.set(key, String(now + days * DAY_MS));
    return true;
  }

  /** The tap action of the body: a route, or a web page when `isOutSide` is set. */
  goForward(page: string | number, isOutSide?: string | number, title?: string | number): void {
    const outside = isOutSide !== undefined && isOutSide !== 0 && isOutSide !== '';
    this.deps.open(page, outside, title === undefined ? '' : String(title));
    this.cancelActionClose();
    this.cancelActionClose = later(this.life, ACTION_CLOSE_MS, () => this.close());
  }

  /** A tap action read from the prepared body. */
  runAction(args: GoForwardArgs): void {
    const [page, isOutSide, title] = args;
    this.goForward(page, isOutSide, title);
  }

  startCount(n: number): void {
    this.stopCount();
    const half = n / 2;
    this.setTransition(half);
    this.ringSteps.push(
      later(this.life, RING_DELAY_MS, () => {
        this.setTransform('yellow', 180);
        this.stopTicker = every(this.life, 1000, () => {
          this.count.update((c) => c - 1);
          if (this.count() <= 0) {
            this.count.set(0);
            this.stopTicker();
            this.showAdv.set(false);
          }
        });
        this.ringSteps.push(
          later(this.life, half * 1000, () => {
            this.ring.update((r) => ({ ...r, yellowShown: false }));
            this.setTransform('grey', 180);
          }),
        );
      }),
    );
  }

  /** Both parts back at 0 degrees at once, the yellow half shown again. */
  initTrans(): void {
    this.ring.set(RING_START);
  }

  setTransition(seconds: number): void {
    this.ring.update((r) => ({ ...r, transition: seconds }));
  }

  setTransform(part: 'yellow' | 'grey', degrees: number): void {
    this.ring.update((r) => (part === 'yellow' ? { ...r, yellowTurn: degrees } : { ...r, greyTurn: degrees }));
  }

  close(): void {
    this.showAdv.set(false);
    this.stopCount();
  }

  private stopCount(): void {
    this.stopTicker();
    this.ringSteps.splice(0).forEach((cancel) => cancel());
  }
}
