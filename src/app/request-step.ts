import { HTTP_INTERCEPTORS } from '@angular/common/http';
import { inject, type Provider } from '@angular/core';
import { CustomHttpsRequestInterceptor } from '../common/custom-https-request.interceptor';
import { DEVICE_ONLINE, REQUEST_STORE, SIGN_IN_END, type SignInEnd } from '../common/request-ports';
import { SIGN_IN_KEY } from '../common/request-signature';
import { NETWORK } from '../platform/network';
import { LocalStore } from '../service/stores/local-store';
import { ScreenMover } from '../service/navigation/page.service';
import { ReviewFrame } from '../service/review/review-frame';
import { SignInRenewal } from '../service/account/sign-in-renewal';
import { User } from '../service/account/user';

/** The one request step of the app and what it needs of the app's services. */
export function provideRequestStep(): Provider[] {
  return [
    { provide: HTTP_INTERCEPTORS, useClass: CustomHttpsRequestInterceptor, multi: true },
    { provide: REQUEST_STORE, useExisting: LocalStore },
    { provide: DEVICE_ONLINE, useExisting: NETWORK },
    {
      provide: SIGN_IN_END,
      useFactory: (): SignInEnd => {
        const mover = inject(ScreenMover);
        const user = inject(User);
        const renewal = inject(SignInRenewal);
        const review = inject(ReviewFrame);
        const local = inject(LocalStore);
        return {
          canEnd: () => !review.isRoot || local.get(SIGN_IN_KEY) !== null,
          endSignIn: () => {
            // A renewal still waiting belonged to the sign-in that has just ended.
            renewal.drop('expired');
            // A slide to the right that waits for the new root.
            void mover.setRoot('MainPage', 'right');
            user.init();
          },
        };
      },
    },
  ];
}
