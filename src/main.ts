import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { links } from './app/links';
import { likelyRootOf } from './app/startup.service';
import { LocalStore } from './service/stores/local-store';

// The likely first screen's code is fetched while the framework starts; the screen table loads
// the same module again, which the browser answers from this fetch.
const root = likelyRootOf(new LocalStore());
links
  .find((link) => link.name === root)
  ?.loadModule()
  .catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
