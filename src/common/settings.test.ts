import { SETTINGS as RELEASE } from './settings.release';
import { SETTINGS, type AppSettings } from './settings';

// Fails to compile when a field of the local settings is missing from the release ones.
const release: AppSettings = RELEASE;

describe('the release settings', () => {
  it('have the fields of the local settings, the hooks and the review launch off and no local address', () => {
    expect(Object.keys(release).sort()).toEqual(Object.keys(SETTINGS).sort());
    expect(release.debugHooks).toBe(false);
    expect(release.storeReviewLaunch).toBe(false);
    const local = Object.values(release).filter((v) => /localhost|127\.0\.0\.1|local-/.test(JSON.stringify(v)));
    expect(local).toEqual([]);
    expect(release.signatureSalt).toMatch(/^[!-~]{43}$/);
  });
});
