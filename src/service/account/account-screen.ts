import { inject } from '@angular/core';
import { AppConstant } from '../../common/app-constant';
import { Confirm } from '../../common/confirm';
import { failureShowsNothing } from '../../common/http-policy';
import { Loader } from '../../common/loader';
import { Toast } from '../../common/toast';
import { ANALYTICS, type Analytics } from '../../platform/analytics';
import { NETWORK, type NetworkStatus } from '../../platform/network';
import { NETWORK_FAULT_TEXT } from './account-rules';
import { AccountService } from './account.service';
import { LocalStore } from '../stores/local-store';
import { PageService } from '../navigation/page.service';
import { PersistentStore } from '../stores/persistent-store';
import { User, type UserInfo } from './user';
import { isRecord, textOnly } from '../../common/read';

/** What the sign-in, registration, reset and binding flows use; screens inject it, tests fake it. */
export interface AccountScreenDeps {
  account: Pick<
    AccountService,
    'login' | 'nplogin' | 'thirdLogin' | 'bind' | 'valiPhone' | 'verifysms' | 'signup' | 'reset' | 'getValicodeAction' | 'logoutAction'
  >;
  toast: Pick<Toast, 'show'>;
  loader: Pick<Loader, 'show' | 'hide'>;
  confirm: Pick<Confirm, 'show'>;
  analytics: Pick<Analytics, 'track'>;
  page: Pick<PageService, 'goPage' | 'pop' | 'replace'>;
  local: Pick<LocalStore, 'get' | 'set' | 'clear'>;
  persistent: Pick<PersistentStore, 'clear' | 'set'>;
  info: UserInfo;
  vercode: number;
  network: Pick<NetworkStatus, 'online'>;
}

/** The screen's own instances; call in an injection context (a screen's constructor). */
export function injectAccountScreenDeps(): AccountScreenDeps {
  return {
    account: inject(AccountService),
    toast: inject(Toast),
    loader: inject(Loader),
    confirm: inject(Confirm),
    analytics: inject(ANALYTICS),
    page: inject(PageService),
    local: inject(LocalStore),
    persistent: inject(PersistentStore),
    info: inject(User).info,
    vercode: inject(AppConstant).vercode,
    network: inject(NETWORK),
  };
}

/**
 * After a failed request of an account screen: when the request layer has said nothing (no
 * answer, a page instead of JSON, a server error), a short message tells the pupil. None of these
 * screens asks the pupil's record, the one address the policy treats apart.
 */
export function sayFailure(d: Pick<AccountScreenDeps, 'toast' | 'network'>, err: unknown): void {
  if (failureShowsNothing(err, d.network.online, '')) d.toast.show(NETWORK_FAULT_TEXT);
}

/** The message of a refusal, or the fallback when the service gave none. */
export function refusalText(answer: unknown, fallback: string): string {
  const message = isRecord(answer) ? answer['message'] : undefined;
  return textOnly(message) || fallback;
}
