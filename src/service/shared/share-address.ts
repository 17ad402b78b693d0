import type { DestroyRef } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import type { Toast } from '../../common/toast';
import type { CommonService, ContentAnswer } from './common.service';
import { parseContentValue } from './content-value';
import type { User } from '../account/user';
import { isRecord, textOnly } from '../../common/read';

/** The share page's address from a "share_key" answer, or undefined for a refusal, a missing key or a bad text. */
export function shareAddressOf(answer: ContentAnswer | null | undefined): string | undefined {
  if (answer === null || answer === undefined || typeof answer !== 'string') return undefined;
  const value = parseContentValue(answer);
  const data = isRecord(value) ? value['data'] : undefined;
  return textOnly(data) || undefined;
}

/**
 * Fills `shareUrl` of the pupil's record from the content key "share_key" unless it is there
 * already; an answer without an address shows "获取分享地址失败~~". The asking screen's end ends the wait.
 */
export function askShareUrl(common: CommonService, user: User, toast: Toast, owner: DestroyRef): void {
  if (user.info.shareUrl) return;
  const failed = () => toast.show('获取分享地址失败~~');
  common
    .getContent('share_key')
    .pipe(takeUntilDestroyed(owner))
    .subscribe({
      next: (answer) => {
        const address = shareAddressOf(answer);
        if (address === undefined) return failed();
        user.info.shareUrl = address;
      },
      error: failed,
    });
}
