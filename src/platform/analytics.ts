import { InjectionToken, isDevMode } from '@angular/core';

export type AnalyticsProperties = Record<string, string | number | boolean | null | undefined>;

/** The usage-analytics service: who the pupil is, and what they did. */
export interface Analytics {
  identify(userId: string, properties?: AnalyticsProperties): void;
  track(event: string, properties?: AnalyticsProperties): void;
}

export const ANALYTICS = new InjectionToken<Analytics>('Analytics', {
  providedIn: 'root',
  // No analytics SDK is bound in this build; events are only seen while developing.
  factory: () => new ConsoleAnalytics(isDevMode()),
});

/** Logs events to the console in development builds and drops them in production. */
export class ConsoleAnalytics implements Analytics {
  constructor(private readonly verbose: boolean) {}

  identify(userId: string, properties: AnalyticsProperties = {}): void {
    if (this.verbose) console.info('[analytics] identify', userId, properties);
  }

  track(event: string, properties: AnalyticsProperties = {}): void {
    if (this.verbose) console.info('[analytics] track', event, properties);
  }
}
