/*
 * Checks that a screen built on ScreenBase shows a write to the shared User record made outside
 * any template event: it settles the fixture, writes the nickname and settles again.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { User } from '../account/user';
import type { NoParams } from './routes';
import { ScreenBase } from './screen-base';

@Component({ selector: 'lk-pupil-name', standalone: true, template: `<p>{{ user.info.nickname }}</p>` })
class PupilNameScreen extends ScreenBase<NoParams> {
  readonly user = TestBed.inject(User);
}

describe('ScreenBase', () => {
  it('redraws when the shared pupil record is written outside a template event', async () => {
    const fixture = TestBed.createComponent(PupilNameScreen);
    await fixture.whenStable();
    TestBed.inject(User).info.nickname = '子涵';
    // The test never calls detectChanges itself.
    await fixture.whenStable();
    expect((fixture.nativeElement as HTMLElement).textContent).toBe('子涵');
  });
});
