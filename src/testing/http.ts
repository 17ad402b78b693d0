import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider, EnvironmentProviders } from '@angular/core';
import { provideRequestStep } from '../app/request-step';
import { SETTINGS } from '../common/settings';

/** The service's base address as requests reach the test backend. */
export const SERVICE_BASE = `${SETTINGS.serviceOrigin}/v2_1`;

/** The HTTP client with the app's request step in front of the test backend. */
export function httpThroughInterceptor(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), ...provideRequestStep()];
}
