/*
 * Gathers the service addresses and version values that other classes inject.
 */
import { Injectable } from '@angular/core';
import { SETTINGS } from './settings';

/** Read-only constants of this build. */
@Injectable({ providedIn: 'root' })
export class AppConstant {
  readonly baseUrl = `${SETTINGS.serviceOrigin}/v2_1`;
  readonly webUrl = SETTINGS.webUrl;
  readonly version = '2.1.5';
  /**
   * Kept as a number because StartupService compares it with the published version.
   */
  readonly vercode = 2.15;
}
