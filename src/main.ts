import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { links, type ScreenLink, type ScreenModule } from './app/links';
import { SCREENS_LOADED_EARLY } from './service/navigation/screen-registry';
import { likelyRootOf } from './app/startup.service';
import { LocalStore } from './service/stores/local-store';
import { OPENED_EARLY, openEarly } from './service/stores/persistent-store';

// The store opens and `firstStart` is read while the code loads: the root choice need not wait.
const opened = openEarly(['firstStart']);

// The likely first screen's code, with that of the screens it opens with, is fetched first; the
// screen table loads the same modules again, answered at once.
const table: readonly ScreenLink[] = links;
const root = table.find((link) => link.name === likelyRootOf(new LocalStore()));
const loaded = new Map<string, ScreenModule>();
const loads = table
  .filter((l) => l === root || root?.opensWith?.includes(l.name))
  .map((l) => l.loadModule().then((module) => void loaded.set(l.name, module)));

// Once those modules are in (the framework's long start would hold up their loading), or at the
// latest after a moment; meanwhile the store opens.
void Promise.race([Promise.allSettled(loads), new Promise((resolve) => setTimeout(resolve, 300))]).then(() =>
  platformBrowser([
    { provide: OPENED_EARLY, useValue: opened },
    { provide: SCREENS_LOADED_EARLY, useValue: loaded },
  ])
    .bootstrapModule(AppModule)
    .catch((err: unknown) => console.error(err)),
);
