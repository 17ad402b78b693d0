import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { NgModule, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { createAnimation } from '@ionic/core/components';
import { IonApp } from '../ionic/ion-app';
import { IonNav } from '../ionic/ion-nav';
import { IonicStorageModule } from '@ionic/storage-angular';
import { NavStackDirective } from '../directives/nav-stack.directive';
import { MyApp } from './app.component';
import { links } from './links';
import { provideRequestStep } from './request-step';
import { SCREEN_LINKS } from '../service/navigation/screen-registry';
import { provideIonic } from './ionic';

@NgModule({
  declarations: [MyApp],
  imports: [BrowserModule, IonApp, IonNav, IonicStorageModule.forRoot(), NavStackDirective],
  providers: [
    provideZonelessChangeDetection(),
    provideIonic({
      mode: 'ios',
      backButtonText: '',
      // Screen moves are animated by the slide transition only.
      navAnimation: () => createAnimation(),
      // Overlay texts are escaped or sanitised by the overlay services before they reach Ionic.
      innerHTMLTemplatesEnabled: true,
      // The app's own handler decides what the back key does.
      hardwareBackButton: false,
    }),
    provideHttpClient(withInterceptorsFromDi()),
    ...provideRequestStep(),
    { provide: SCREEN_LINKS, useValue: links },
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
