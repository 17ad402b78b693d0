import { TestBed } from '@angular/core/testing';
import { Observable, of, throwError } from 'rxjs';
import { Toast } from '../common/toast';
import { DEVICE } from '../platform/device';
import { CommonService, type RemoteAppConfig } from '../service/common.service';
import { PersistentStore } from '../service/persistent-store';
import { StartupService } from './startup.service';

const SWITCH = 'versionSwtich_2.15';

function setUp(o: { ios: boolean; remote?: Observable<RemoteAppConfig>; firstStart?: unknown; signIn?: boolean; switchOn?: boolean }) {
  localStorage.clear();
  if (o.signIn) localStorage.setItem('user_id|jwt', '10001|tok');
  if (o.switchOn) localStorage.setItem(SWITCH, 'true');
  localStorage.setItem('exer_continue_9', 'old');
  const persistent = new Map<string, unknown>(o.firstStart === undefined ? [] : [['firstStart', o.firstStart]]);
  const getVersion = vi.fn(() => o.remote ?? of({ version: 2.15 }));
  const toast = { show: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE, useValue: { isIos: o.ios, userAgent: '', ready: async () => undefined } },
      { provide: CommonService, useValue: { getVersion } },
      { provide: Toast, useValue: toast },
      {
        provide: PersistentStore,
        useValue: {
          get: async (k: string) => persistent.get(k) ?? null,
          clear: async () => persistent.clear(),
        },
      },
    ],
  });
  return { startup: TestBed.inject(StartupService), getVersion, toast, persistent };
}

describe('the root choice', () => {
  it.each([
    ['iOS, remote 2.1', { ios: true, remote: of({ version: 2.1 }), firstStart: 1, signIn: true }, 'IosTabsPage', null],
    ['iOS, remote "2.1" as text', { ios: true, remote: of({ version: '2.1' }), firstStart: 1 }, 'IosTabsPage', null],
    ['iOS, remote 2.15', { ios: true, remote: of({ version: 2.15 }), firstStart: 1, signIn: true }, 'TabsPage', 'true'],
    ['iOS, remote without version', { ios: true, remote: of({}), firstStart: 1 }, 'MainPage', 'true'],
    ['iOS, switch already stored', { ios: true, switchOn: true, remote: of({ version: 1 }), firstStart: 1 }, 'MainPage', 'true'],
    ['Android', { ios: false, remote: of({ version: 1 }), firstStart: 1, signIn: true }, 'TabsPage', null],
    ['firstStart 1 without a sign-in', { ios: false, firstStart: 1 }, 'MainPage', null],
    ['firstStart "1" as text', { ios: false, firstStart: '1', signIn: true }, 'WelcomePage', null],
  ] as const)('%s gives %s', async (_name, options, root, switchValue) => {
    const { startup, getVersion } = setUp(options);
    expect(await startup.chooseRoot()).toBe(root);
    expect(localStorage.getItem(SWITCH)).toBe(root === 'WelcomePage' ? null : switchValue);
    expect(getVersion).toHaveBeenCalledTimes(options.ios && !('switchOn' in options) ? 1 : 0);
  });

  it('offline on iOS: the network toast and the review frame, nothing stored', async () => {
    const { startup, toast } = setUp({ ios: true, remote: throwError(() => new Error('offline')), firstStart: 1 });
    expect(await startup.chooseRoot()).toBe('IosTabsPage');
    expect(toast.show).toHaveBeenCalledWith('您的网络不通，请检测网络设定', 3000);
    expect(localStorage.getItem(SWITCH)).toBeNull();
  });

  it('a first start clears both stores, so the iOS switch is asked again next launch', async () => {
    const { startup, persistent } = setUp({ ios: true, remote: of({ version: 2.15 }), signIn: true });
    persistent.set('fSize', 2);
    expect(await startup.chooseRoot()).toBe('WelcomePage');
    expect(localStorage.length).toBe(0);
    expect(persistent.size).toBe(0);
  });
});
