import { DOCUMENT } from '@angular/common';
import { inject, makeEnvironmentProviders, provideAppInitializer, type EnvironmentProviders } from '@angular/core';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { AngularDelegate } from '../ionic/angular-delegate';
import { ModalController } from '../ionic/modal-controller';

/**
 * Ionic's set-up without its Angular package, whose router input binder and form accessors
 * would put the Angular router and forms into the start bundle of an app whose stacks are `ion-nav`s.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    provideAppInitializer(() => {
      // Elements of the custom-elements build are shown as soon as they are defined.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    AngularDelegate,
    ModalController,
  ]);
}
