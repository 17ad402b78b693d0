/*
 * Compares the published version for the user's system with the running build and, if it is
 * higher, asks whether to open the download page. Two requests run in sequence: the version list
 * first, then the update text, fetched only when there is something to offer. A failed request, a
 * malformed list or an unreadable text ends the check silently.
 */
import { Injectable, inject } from '@angular/core';
import { AppConstant } from '../../common/app-constant';
import { Confirm } from '../../common/confirm';
import { isWebAddress } from '../../common/web-address';
import { DEVICE } from '../../platform/device';
import { SYSTEM_BROWSER } from '../../platform/system-browser';
import { CommonService, type VersionRecord } from '../../service/shared/common.service';
import { parseContentValue } from '../../service/shared/content-value';
import { recordOf, textOnly } from '../../common/read';

/** The check for a newer build in the stores, offering its download page. */
@Injectable({ providedIn: 'root' })
export class VersionHook {
  private readonly device = inject(DEVICE);
  private readonly common = inject(CommonService);
  private readonly confirm = inject(Confirm);
  private readonly browser = inject(SYSTEM_BROWSER);
  private readonly constants = inject(AppConstant);

  start(): void {
    this.common.getAppVersion().subscribe({
      next: (answer) => {
        const items: VersionRecord[] | undefined = answer?.items;
        if (!Array.isArray(items)) return;
        const ua = this.device.userAgent.toLowerCase();
        const system = /iphone|ipad|ipod/.test(ua) ? 2 : ua.includes('android') ? 1 : 0;
        if (!system) return;
        // Only the first entry for the system counts, even if a later one is newer. A null entry
        // gives Number(undefined), NaN, and is passed over.
        const item = items.find((i) => Number(i?.system) === system);
        // Versions compare as decimal numbers, so '2.15' ranks below '2.2'. A missing version
        // becomes NaN, which is never greater, and nothing is offered.
        if (item && Number(item.version) > this.constants.vercode) this.offer(item.url);
      },
      // Without this callback RxJS would report a failed request as an unhandled error.
      error: () => undefined,
    });
  }

  private offer(url: unknown): void {
    this.common.getContent('update_key').subscribe({
      next: (answer) => {
        const value = parseContentValue(answer);
        if (value === undefined || value === null) return;
        const data = recordOf(value)['data'];
        this.confirm.show({
          title: '发现新版本\n是否更新？',
          // The notes are lines: the dialog's message is HTML, where a bare line break is lost.
          message: textOnly(data).replace(/\r?\n/g, '<br>'),
          sureBtn: '确定',
          cancelBtn: '取消',
          sureCall: () => {
            if (isWebAddress(url)) this.browser.open(url);
          },
        });
      },
      error: () => undefined,
    });
  }
}
