import { provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { EnvironmentProviders, Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRequestStep } from '../app/request-step';
import { SETTINGS } from '../common/settings';

/** The service's base address as requests reach the test backend. */
export const SERVICE_BASE = `${SETTINGS.serviceOrigin}/v2_1`;

/** The HTTP client with the app's request step in front of the test backend. */
export function httpThroughInterceptor(): (Provider | EnvironmentProviders)[] {
  return [provideHttpClient(withInterceptorsFromDi()), provideHttpClientTesting(), ...provideRequestStep()];
}

/** A service test's set-up: the service, with a clean local store, in front of the test backend. */
export function serviceThroughInterceptor<T>(service: Type<T>): { service: T; backend: HttpTestingController } {
  localStorage.clear();
  TestBed.configureTestingModule({ providers: [service, ...httpThroughInterceptor()] });
  return { service: TestBed.inject(service), backend: TestBed.inject(HttpTestingController) };
}
