import { InjectionToken } from '@angular/core';

/**
 * What the request step needs of the rest of the app, as small interfaces: `AppModule` provides
 * them (`provideRequestStep`), so that `common` imports neither the services that import it nor the
 * device adapters, which read the settings of `common`.
 */

/** The local store: the stored sign-in and the GET cache. */
export interface RequestStore {
  get(key: string): string | null;
  /** False when the store refused the value. */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

export const REQUEST_STORE = new InjectionToken<RequestStore>('RequestStore');

/** The end of an expired sign-in beyond the step itself: the entry screen and an empty pupil record. */
export interface SignInEnd {
  /** False while nothing is signed in that an expiry could end: the store-review frame, no sign-in stored. */
  canEnd(): boolean;
  endSignIn(): void;
}

export const SIGN_IN_END = new InjectionToken<SignInEnd>('SignInEnd');

/** Whether the device is online now, for the failure policy's offline row. */
export interface DeviceOnline {
  readonly online: boolean;
}

export const DEVICE_ONLINE = new InjectionToken<DeviceOnline>('DeviceOnline');
