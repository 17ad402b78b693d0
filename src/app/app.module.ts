import { HTTP_INTERCEPTORS, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { ErrorHandler, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonicModule, IonicRouteStrategy, createAnimation } from '@ionic/angular';
import { IonicStorageModule } from '@ionic/storage-angular';
import { CustomHttpsRequestInterceptor } from '../common';
import { NavStackDirective } from '../directives/nav-stack.directive';
import { MyApp } from './app.component';

@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonicModule.forRoot({
      mode: 'ios',
      backButtonText: '',
      // Screen moves are animated by the slide transition only.
      navAnimation: () => createAnimation(),
      // Overlay texts are escaped or sanitised by the overlay services before they reach Ionic.
      innerHTMLTemplatesEnabled: true,
      // The app's own handler decides what the back key does.
      hardwareBackButton: false,
    }),
    IonicStorageModule.forRoot(),
    NavStackDirective,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideHttpClient(withInterceptorsFromDi()),
    { provide: HTTP_INTERCEPTORS, useClass: CustomHttpsRequestInterceptor, multi: true },
    { provide: ErrorHandler, useClass: ErrorHandler },
    IonicRouteStrategy,
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
