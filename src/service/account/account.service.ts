import { HttpClient, HttpHeaders } from '@angular/common/http';
import { DestroyRef, Injectable, NgZone, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, forkJoin, type Observable } from 'rxjs';
import { AppConstant } from '../../common/app-constant';
import { Confirm } from '../../common/confirm';
import { failureShowsNothing } from '../../common/http-policy';
import type { FailureBody, PagedResponse } from '../../common/http-records';
import { every, later } from '../../common/lifetime';
import { Loader } from '../../common/loader';
import { SIGN_IN_KEY, splitSignIn } from '../../common/request-signature';
import { Toast } from '../../common/toast';
import { ANALYTICS } from '../../platform/analytics';
import { DEVICE } from '../../platform/device';
import { NETWORK } from '../../platform/network';
import {
  AUTH_IDLE,
  type LoginResult,
  type MemberRecord,
  type PhoneValue,
  type RemindRecord,
  type ThirdLoginOptions,
  type UserInfoRecord,
  type ValicodeHost,
} from './account-records';
import { CommonService } from '../shared/common.service';
import { LocalStore } from '../stores/local-store';
import { PageService, ScreenMover } from '../navigation/page.service';
import { SignInRenewal, type RenewalRun } from './sign-in-renewal';
import { NETWORK_FAULT_TEXT, isAccepted, listsUserId, renewalMessage } from './account-rules';
import { profileIntegrity, unreadBadge } from './pupil-rules';
import { AVATAR_BOY, User, isUserField, type NoticeRecord } from './user';
import { isRecord, recordOf, textOf } from '../../common/read';

export const LAST_PLATFORM_KEY = 'lastPlatform';
export const CONFIRMED_SUPPLY_KEY = 'mxConfTimes';
const AVATAR_GIRL = 'assets/image/account/avatar_girl.png';
const COUNTDOWN_S = 60;

const noop = () => undefined;

/** A flag the service may send as a boolean, 1 or a text. */
const flagSet = (v: unknown) => v === true || v === 1 || v === '1' || v === 'true';

/** How a notices load ended. */
export type NoticeLoad = 'loaded' | 'empty' | 'failed';

/**
 * Account requests and the flows built on them. One instance per screen that lists it, bound to
 * that screen's `PageService`; all state lives in `info` of `User` and the local store.
 */
@Injectable()
export class AccountService {
  private readonly http = inject(HttpClient);
  private readonly user = inject(User);
  private readonly local = inject(LocalStore);
  private readonly page = inject(PageService);
  private readonly mover = inject(ScreenMover);
  private readonly toast = inject(Toast);
  private readonly confirm = inject(Confirm);
  private readonly loader = inject(Loader);
  private readonly common = inject(CommonService);
  private readonly constants = inject(AppConstant);
  private readonly analytics = inject(ANALYTICS);
  private readonly device = inject(DEVICE);
  private readonly zone = inject(NgZone);
  private readonly network = inject(NETWORK);
  private readonly renewal = inject(SignInRenewal);
  /** The screen that lists this service: what the service starts for it ends with it. */
  private readonly owner = inject(DestroyRef);
  private stopCountdown: () => void = () => undefined;

  // Requests: each sends one request and hands back the pending answer.

  login(username: PhoneValue, password: string, unionid: string): Observable<LoginResult> {
    return this.http.post<LoginResult>('/user/login', { username, password, unionid });
  }

  nplogin(mobile: PhoneValue, code: string): Observable<LoginResult> {
    return this.http.post<LoginResult>('/user/nplogin', { mobile, code });
  }

  thirdLogin(options: ThirdLoginOptions): Observable<LoginResult> {
    let headers = new HttpHeaders();
    if (String(options.platform).toLowerCase() === 'qq') headers = headers.set('QQCLIENT', this.device.isIos ? 'ios' : 'android');
    return this.http.post<LoginResult>('/user/togin', options, { headers });
  }

  bind(mobile: PhoneValue, password: string): Observable<FailureBody> {
    return this.http.post<FailureBody>('/user/bind', { mobile, password });
  }

  getUserInfo(id: string): Observable<UserInfoRecord> {
    return this.http.get<UserInfoRecord>('/user/info', { params: { id } });
  }

  getMemberUser(): Observable<MemberRecord> {
    return this.http.get<MemberRecord>('/member/user');
  }

  getMemberConfirm(): Observable<RemindRecord> {
    return this.http.get<RemindRecord>('/user/remind');
  }

  getUserNoticeOb(page = 1, size = 50): Observable<PagedResponse<NoticeRecord>> {
    return this.http.get<PagedResponse<NoticeRecord>>('/userinfo/notice', { params: { page: String(page), 'per-page': String(size) } });
  }

  read(id: string | number): Observable<unknown> {
    return this.http.get('/userinfo/read', { params: { id: String(id) } });
  }

  valiPhone(mobile: PhoneValue): Observable<FailureBody> {
    return this.http.post<FailureBody>('/user/valphone', { mobile });
  }

  getValicode(mobile: PhoneValue): Observable<FailureBody> {
    return this.http.post<FailureBody>('/message/sms', { mobile });
  }

  verifysms(mobile: PhoneValue, code: string): Observable<FailureBody> {
    return this.http.post<FailureBody>('/message/verifysms', { mobile, code });
  }

  signup(username: PhoneValue, password: string, gender: number): Observable<FailureBody> {
    return this.http.post<FailureBody>('/user/signup', { username, password, gender });
  }

  reset(phone: PhoneValue, password: string, code: string): Observable<FailureBody> {
    return this.http.post<FailureBody>('/password/reset', { phone, password, code });
  }

  setJpush(jiguang_id: string): Observable<unknown> {
    return this.http.post('/jiguang/getid', { jiguang_id, appVersion: this.constants.version });
  }

  // Flows.

  /**
   * Turns the stored sign-in into a filled pupil record and starts the after-sign-in work. While
   * a renewal of the same stored sign-in runs anywhere in the app, a further call joins it: its
   * callback runs with the first. A renewal of another sign-in starts afresh. Its follow-up
   * requests (the renewal reminder, the notices) and `loginAdvShow` wait, in their order, for
   * `followUpsAfter`: the frame's first tab drawn and its advert listening.
   */
  loginAction(user_id_jwtkey: string, callback: () => void = noop, followUpsAfter?: Promise<unknown>): Promise<void> {
    const running = this.renewal.pendingFor(user_id_jwtkey);
    if (running) {
      running.callbacks.push(callback);
      return running.done;
    }
    const run = this.renewal.start(user_id_jwtkey, callback);
    run.done = this.renew(splitSignIn(user_id_jwtkey).userId, run, followUpsAfter).finally(() => (run.pending = false));
    return run.done;
  }

  private async renew(userId: string, run: RenewalRun, followUpsAfter: Promise<unknown> | undefined): Promise<void> {
    let answers: [UserInfoRecord, MemberRecord];
    try {
      answers = await firstValueFrom(forkJoin([this.getUserInfo(userId), this.getMemberUser()]));
    } catch {
      // The request layer has said what went wrong; nothing is copied.
      return;
    }
    const record = recordOf<UserInfoRecord>(answers[0]);
    const member = recordOf<MemberRecord>(answers[1]);
    const expired = Number(member.error?.code) === 1000;
    // The request layer has just ended the sign-in for this very answer; anything else that
    // ended or replaced it leaves these answers without effect.
    if (expired && (run.dropped === 'expired' || this.renewal.holds(run))) {
      this.toast.show('获取用户信息失败，请重新登录');
      this.logoutAction();
      return;
    }
    if (!this.renewal.holds(run)) return;
    const holds = () => this.renewal.holds(run);
    /** A follow-up: now, or in its turn once `followUpsAfter` settles, while this sign-in holds and its screen lives. */
    const followUp = (work: () => void) => {
      if (!followUpsAfter) return work();
      void followUpsAfter.then(() => {
        if (holds() && !this.owner.destroyed) work();
      });
    };
    const info = this.user.info;
    const finish = () => run.callbacks.splice(0).forEach((cb) => cb());

    if (isAccepted(record) && member.error == null) {
      if (record.mobile === undefined || record.mobile === null || record.mobile === '') {
        // A WeChat or QQ account without a phone: only the binding screen may follow.
        info.isLogin = true;
        // After a restart the union id is no longer in memory; the binding needs it to join the accounts.
        if (!info.unionid && typeof record.unionid === 'string') info.unionid = record.unionid;
        finish();
        later(this.owner, 300, () => {
          if (holds()) this.toBinding();
        });
        return;
      }
      this.updateUser(record);
      this.updateMemberUser(member, (m) => {
        const confirmed = this.local.get(CONFIRMED_SUPPLY_KEY) ?? '';
        if (Number(m.is_vip) === 3 && !listsUserId(confirmed, userId)) {
          this.local.set(CONFIRMED_SUPPLY_KEY, `${confirmed}${userId}|`);
          this.checkAndSupplyData();
        }
        if (Number(m.code) === 200) {
          followUp(() =>
            this.getMemberConfirm()
              .pipe(takeUntilDestroyed(this.owner))
              .subscribe({
                next: (remind) => {
                  const r = recordOf<RemindRecord>(remind);
                  if (isAccepted(r) && holds()) this.memberConfirm(r.expir_time, holds);
                },
                error: noop,
              }),
          );
        }
      });
      info.isLogin = true;
      this.analytics.identify(String(info.user_id), {
        昵称: info.nickname,
        绑定手机号: info.mobile,
        年级: info.grade,
        学校: info.school,
        性别: info.gender,
        城市: info.city_name,
        是否为会员: info.vip_type,
      });
      followUp(() => this.loadNotices(holds, () => this.common.communication.send('reloadReport')));
      followUp(() => this.common.communication.send('loginAdvShow'));
      if (!info.has_evaluate) void this.page.goPage({ page: 'Ability', mode: 1 });
      finish();
      return;
    }
    this.toast.show('获取用户信息失败，请稍后重试');
  }

  private toBinding(): void {
    const info = this.user.info;
    if (!info.logPlatform) {
      const last = this.local.get(LAST_PLATFORM_KEY);
      if (last) info.logPlatform = last;
    }
    if (info.logPlatform === 'wechat' || info.logPlatform === 'qq') {
      this.local.set(LAST_PLATFORM_KEY, info.logPlatform);
      void this.page.goPage({ page: 'BindPage', mode: 5 });
    }
  }

  /**
   * Copies the service's record into `info`: only fields `info` declares, and never a list or
   * record over with something else, so a malformed answer cannot break the screens that read it.
   */
  updateUser(record: UserInfoRecord): void {
    const info = this.user.info;
    info.has_evaluate = 1;
    const source = recordOf<Record<string, unknown>>(record);
    const target = info as Record<string, unknown>;
    for (const key of Object.keys(source)) {
      if (!isUserField(key)) continue;
      const value = source[key];
      const current = target[key];
      if (Array.isArray(current) && !Array.isArray(value)) continue;
      if (isRecord(current) && !isRecord(value)) continue;
      target[key] = value;
      if (key === 'grade' && (value == null || Number(value) === 0)) this.gradePrompt();
    }
    if (!info.photo) info.photo = Number(info.gender) === 1 ? AVATAR_BOY : AVATAR_GIRL;
    info.integrity = profileIntegrity(info);
  }

  private gradePrompt(): void {
    this.confirm.show({
      title: '年级设置',
      message: '您还没有设置年级,现在去设置',
      sureBtn: '立即设置',
      hasCancel: false,
      sureCall: () => {
        const info = this.user.info;
        void this.page.goPage({
          page: 'MyInfoListPage',
          params: { value: info.grade, title: '年级', field: 'grade', list: info.grades, from: 'first' },
        });
      },
    });
  }

  updateMemberUser(record: MemberRecord, callback?: (record: MemberRecord) => void): void {
    const m = recordOf<MemberRecord>(record);
    const info = this.user.info;
    switch (Number(m.code)) {
      case 200:
        info.vip_type = 1;
        info.expir_time = m.expir_time ?? '';
        break;
      case 1002:
        info.vip_type = 0;
        break;
      case 1003:
        info.vip_type = 2;
        break;
    }
    callback?.(m);
    info.role = m.role == null ? '' : String(m.role);
    info.isNewVip = flagSet(m.isNewVip);
  }

  /** The address-completion prompt, when the address is incomplete or `show` asks for it. */
  checkAndSupplyData(show?: boolean): void {
    const info = this.user.info;
    if (!show && info.state_name && info.city_name && info.address) return;
    this.confirm.show({ cssClass: 'mx_ad', sureCall: () => void this.page.goPage({ page: 'MyInfoPage' }) });
  }

  /**
   * Loads the notices; only a non-empty list replaces them and runs the callback. `settled`
   * tells a screen how the load ended, for its loading and failure states.
   */
  getUserNotice(callback?: () => void, settled?: (outcome: NoticeLoad) => void): void {
    this.loadNotices(() => true, callback, settled);
  }

  /** The notices load, whose answer counts only while `holds` says so. */
  private loadNotices(holds: () => boolean, callback?: () => void, settled?: (outcome: NoticeLoad) => void): void {
    this.getUserNoticeOb(1, 50)
      .pipe(takeUntilDestroyed(this.owner))
      .subscribe({
        next: (answer) => {
          if (!holds()) return;
          const items = recordOf<PagedResponse<NoticeRecord>>(answer).items;
          const notices = Array.isArray(items) ? items.filter(isRecord) : [];
          if (notices.length === 0) return settled?.('empty');
          this.user.info.notice = notices;
          this.updateUserNotice();
          callback?.();
          settled?.('loaded');
        },
        error: () => settled?.('failed'),
      });
  }

  updateUserNotice(): void {
    const notices = this.user.info.notice;
    this.user.info.unreadNotice = unreadBadge(Array.isArray(notices) ? notices : []);
  }

  /** The renewal reminder, 495 ms after the call, with the time left measured at the call. */
  memberConfirm(expir_time: number | string | undefined, stillDue: () => boolean = () => true): void {
    const message = renewalMessage(Number(expir_time) * 1000 - Date.now());
    later(this.owner, 495, () => {
      if (!stillDue()) return;
      this.confirm.show({
        title: '续费提醒',
        message,
        sureBtn: '续费',
        sureCall: () => void this.page.goPage({ page: 'ShopsPage' }),
      });
    });
  }

  /** Signs out on this device only; nothing is sent to the service. */
  logoutAction(callback: () => void = noop): void {
    this.renewal.drop('signed-out');
    this.toast.show('您已退出登录');
    this.local.remove(SIGN_IN_KEY);
    void this.mover.setRoot('MainPage', 'right', 'off');
    this.user.init();
    callback();
  }

  /** Asks for an SMS code for the host screen and, once sent, counts its code button down. */
  getValicodeAction(mobile: PhoneValue, host: ValicodeHost): void {
    this.loader.show('正在获取验证码...');
    this.getValicode(mobile)
      .pipe(takeUntilDestroyed(this.owner))
      .subscribe({
        next: (answer) =>
          this.zone.run(() => {
            const a = recordOf<FailureBody>(answer);
            if (isAccepted(a)) {
              host.toast.show('验证码已发送至您的手机，请注意查看');
              if (host.codeLogin) host.codeLogin.step = 2;
              else host.step = 2;
              this.startCountdown(host);
              return;
            }
            const message = textOf(a.message);
            if (message.includes('业务流控')) host.toast.show('获取验证码次数过多，请稍后重试');
            else host.toast.show(message || '获取验证码失败，请稍后重试');
            host.inAuth = false;
          }),
        error: (err: unknown) =>
          this.zone.run(() => {
            host.inAuth = false;
            if (failureShowsNothing(err, this.network.online, '')) host.toast.show(NETWORK_FAULT_TEXT);
          }),
      });
  }

  private startCountdown(host: ValicodeHost): void {
    this.stopCountdown();
    let ticks = 0;
    this.stopCountdown = every(this.owner, 1000, () => {
      ticks += 1;
      if (ticks < COUNTDOWN_S) {
        host.authValue = COUNTDOWN_S - ticks;
        return;
      }
      this.stopCountdown();
      host.authValue = AUTH_IDLE;
      host.inAuth = false;
    });
  }
}
