import { computed, signal } from '@angular/core';
import { Subscription, type Observable } from 'rxjs';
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
 * period, and its countdown ring. Every timer and request ends with `destroy`.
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

  private readonly requests = new Subscription();
  private bus: Subscription | null = null;
  private poll: ReturnType<typeof setInterval> | null = null;
  private ticker: ReturnType<typeof setInterval> | null = null;
  private ringSteps: ReturnType<typeof setTimeout>[] = [];
  private actionClose: ReturnType<typeof setTimeout> | null = null;
  /** A choice is waiting for the list or for the service; another sign-in joins it. */
  private choosing = false;
  private destroyed = false;

  constructor(private readonly deps: AdvertDeps) {}

  private now(): number {
    return this.deps.now ? this.deps.now() : Date.now();
  }

  /** Loads the adverts once and listens for sign-ins. */
  start(): void {
    this.getAdvs();
    this.bus = this.deps.bus.get().subscribe((message) => {
      if (message === LOGIN_ADV_SHOW) this.onSignedIn();
    });
  }

  destroy(): void {
    this.destroyed = true;
    this.close();
    if (this.poll !== null) clearInterval(this.poll);
    if (this.actionClose !== null) clearTimeout(this.actionClose);
    this.poll = this.actionClose = null;
    this.bus?.unsubscribe();
    this.requests.unsubscribe();
  }

  getAdvs(): void {
    this.requests.add(
      this.deps.common.getContent(ADVERT_KEY, true).subscribe({
        next: (answer) => {
          const items = readAdverts(answer);
          this.advs.set(items);
          if (items.length > 0 && !isOn(items[0].is_activity)) this.setAdvs(0);
        },
        // The failure has had the request layer's handling; the list stays empty.
        error: () => undefined,
      }),
    );
  }

  private onSignedIn(): void {
    if (this.choosing || this.destroyed) return;
    this.choosing = true;
    this.poll = setInterval(() => {
      if (this.advs().length === 0) return;
      if (this.poll !== null) clearInterval(this.poll);
      this.poll = null;
      this.chooseAdv();
    }, POLL_MS);
  }

  /** Coupon dialog, activity advert or regular advert, in that order of precedence. */
  chooseAdv(): void {
    this.choosing = true;
    const userId = String(this.deps.info.user_id ?? '');
    if (!userId || mxAdvHas(this.deps.store.get(MX_ADV_KEY), userId)) {
      this.activityStep();
      return;
    }
    this.requests.add(
      this.deps.common.getTraineeCoupon().subscribe({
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
      }),
    );
  }

  private activityStep(): void {
    this.requests.add(
      this.deps.common.getActivity().subscribe({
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
      }),
    );
  }

  /** Runs beside the presentation; its answer only decides the toast. */
  private claim(ids: (string | number)[]): void {
    this.deps.common.pullCoupon(ids).subscribe({
      next: (answer) => {
        if (this.destroyed) return;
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
    if (this.actionClose !== null) clearTimeout(this.actionClose);
    this.actionClose = setTimeout(() => {
      this.actionClose = null;
      this.close();
    }, ACTION_CLOSE_MS);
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
      setTimeout(() => {
        this.setTransform('yellow', 180);
        this.ticker = setInterval(() => {
          this.count.update((c) => c - 1);
          if (this.count() <= 0) {
            this.count.set(0);
            this.stopTicking();
            this.showAdv.set(false);
          }
        }, 1000);
        this.ringSteps.push(
          setTimeout(() => {
            this.ring.update((r) => ({ ...r, yellowShown: false }));
            this.setTransform('grey', 180);
          }, half * 1000),
        );
      }, RING_DELAY_MS),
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

  private stopTicking(): void {
    if (this.ticker !== null) clearInterval(this.ticker);
    this.ticker = null;
  }

  private stopCount(): void {
    this.stopTicking();
    this.ringSteps.splice(0).forEach((t) => clearTimeout(t));
  }
}
