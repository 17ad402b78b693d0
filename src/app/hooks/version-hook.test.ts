/*
 * Checks when VersionHook offers a new build and what its confirm button opens. setUp feeds it a
 * user agent, a version list and the update text, and collects the dialogs it asks for. The
 * sources emit synchronously, so the whole chain from list to dialog has run when setUp returns
 * and the tests need no waiting.
 */
import { TestBed } from '@angular/core/testing';
import { of, type Observable } from 'rxjs';
import { Confirm, type ConfirmOptions } from '../../common/confirm';
import { DEVICE } from '../../platform/device';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { CommonService } from '../../service/shared/common.service';
import { VersionHook } from './version-hook';

const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X)';
const items = (...list: object[]) => of({ items: list });
/**
 * Not strict JSON: the key is bare and the quotes are single. The doubled backslash leaves a
 * backslash and an n in the text, which must have become a real line break before offer() turns
 * breaks into br tags.
 */
const UPDATE = of("{data: '1. 修复了答题卡的显示问题\\n2. 新增初一年级'}");

/**
 * isIos stays false even for the iPhone cases, as the hook picks the system from the user agent
 * alone.
 */
function setUp(userAgent: string, versions: Observable<unknown>, updateText: Observable<unknown> = UPDATE) {
  const shown: ConfirmOptions[] = [];
  const browser = { open: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE, useValue: { isIos: false, userAgent, ready: async () => undefined } },
      { provide: CommonService, useValue: { getAppVersion: () => versions, getContent: () => updateText } },
      { provide: Confirm, useValue: { show: (o: ConfirmOptions) => void shown.push(o) } },
      { provide: SYSTEM_BROWSER, useValue: browser },
    ],
  });
  TestBed.inject(VersionHook).start();
  return { shown, browser };
}

describe('the version hook', () => {
  // The rows with '2.2' offered and '2.15' refused hold only while AppConstant.vercode is at least
  // 2.15 and below 2.2; a vercode outside that range needs new numbers here.
  it.each([
    [
      'a newer iOS build on iPhone',
      IPHONE,
      items({ system: 1, version: 9, url: 'https://a' }, { system: 2, version: '2.2', url: 'https://dl.x.cn/ios' }),
      UPDATE,
      true,
    ],
    [
      'only the first iOS entry counts',
      IPHONE,
      items({ system: 2, version: '2.15', url: 'https://a' }, { system: 2, version: 2.2, url: 'https://b' }),
      UPDATE,
      false,
    ],
    ['no items', IPHONE, of({}), UPDATE, false],
    [
      'a null entry before the one that counts',
      'Android 13',
      items(null as never, { system: 1, version: 3, url: 'https://a' }),
      UPDATE,
      true,
    ],
    ['an unknown system', 'Mozilla/5.0 (X11; Linux x86_64)', items({ system: 2, version: 9, url: 'https://a' }), UPDATE, false],
    ['update_key missing', 'Android 13', items({ system: 1, version: 3, url: 'https://a' }), of({ code: 1001 }), false],
    ['update_key unparsable', 'Android 13', items({ system: 1, version: 3, url: 'https://a' }), of('{data: '), false],
  ])('%s', (_name, userAgent, versions, updateText, offered) => {
    const { shown } = setUp(userAgent, versions, updateText);
    expect(shown).toHaveLength(offered ? 1 : 0);
    if (offered) {
      expect(shown[0]).toMatchObject({
        title: '发现新版本\n是否更新？',
        message: '1. 修复了答题卡的显示问题<br>2. 新增初一年级',
        sureBtn: '确定',
        cancelBtn: '取消',
      });
    }
  });

  it.each([
    ['https://dl.x.cn/lark.apk', true],
    ['javascript:alert(1)', false],
    ['market://details?id=x', false],
  ])('opens %s in the system browser: %s', (url, opened) => {
    const { shown, browser } = setUp('Android 13', items({ system: 1, version: 3, url }));
    // The dialog appears whatever the address is; the address is checked only when the button is
    // pressed, so refused schemes still give a shown[0].
    shown[0].sureCall?.();
    expect(browser.open).toHaveBeenCalledTimes(opened ? 1 : 0);
  });
});
