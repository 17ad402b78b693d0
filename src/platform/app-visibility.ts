import { InjectionToken } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Tells when the app goes to the background or its page is being hidden (a reload, a closed tab). */
export interface AppVisibility {
  /** Runs `handler` each time; gives back the function that stops it. */
  onHidden(handler: () => void): () => void;
}

/** The page's own signals: hidden, and the page being put away. */
export function pageVisibility(doc: Document): AppVisibility {
  return {
    onHidden(handler) {
      const hidden = () => {
        if (doc.visibilityState === 'hidden') handler();
      };
      doc.addEventListener('visibilitychange', hidden);
      doc.defaultView?.addEventListener('pagehide', handler);
      return () => {
        doc.removeEventListener('visibilitychange', hidden);
        doc.defaultView?.removeEventListener('pagehide', handler);
      };
    },
  };
}

export const APP_VISIBILITY = new InjectionToken<AppVisibility>('AppVisibility', {
  providedIn: 'root',
  factory: () => {
    const page = pageVisibility(document);
    if (!Capacitor.isNativePlatform()) return page;
    // A phone pauses the app without always hiding the web view's page first.
    return {
      onHidden(handler) {
        const stopPage = page.onHidden(handler);
        const listening = App.addListener('pause', handler);
        return () => {
          stopPage();
          void listening.then((l) => l.remove());
        };
      },
    };
  },
});
