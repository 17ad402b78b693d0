/*
 * Checks that a dialog closed while its alert is still being created leaves nothing in the page,
 * and that one left open is presented once. The fake controller holds each create promise until
 * the test calls finish, so the test itself decides whether close comes before the alert exists.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ionic/alert-controller';
import { FillInDialog } from './fill-in-dialog';

/** An alert controller that puts its alert in the page as Ionic's does, and is done when told. */
function setUp() {
  const made: { finish: () => void }[] = [];
  const alerts = {
    create: () =>
      new Promise<HTMLIonAlertElement>((resolve) => {
        made.push({
          finish: () => {
            const el = document.body.appendChild(document.createElement('ion-alert'));
            Object.assign(el, {
              present: vi.fn(async () => undefined),
              dismiss: vi.fn(async () => true),
              // Never resolves, so here the dialog can only count as closed through the handle's
              // own close.
              onDidDismiss: () => new Promise(() => undefined),
            });
            resolve(el);
          },
        });
      }),
  };
  TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
  return { dialog: TestBed.inject(FillInDialog), made };
}

/**
 * Yields ten microtask turns, so the promise chain from the finished create up to present has run
 * before the checks.
 */
async function settle() {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

afterEach(() => {
  document.querySelectorAll('ion-alert').forEach((el) => el.remove());
  TestBed.resetTestingModule();
});

describe('the fill-in dialog', () => {
  it.each([
    ['closed before it was made leaves no alert in the page', true, 0, 0],
    ['left open is presented', false, 1, 1],
  ])('%s', async (_what, closeEarly, alertsLeft, presented) => {
    const { dialog, made } = setUp();
    const handle = dialog.open([''], () => undefined);
    // Close runs before finish, when there is no alert to dismiss yet; only the removal after
    // creation can empty the page.
    if (closeEarly) handle.close();
    made[0].finish();
    await settle();
    const left = document.querySelectorAll('ion-alert');
    expect(left).toHaveLength(alertsLeft);
    expect(handle.open).toBe(!closeEarly);
    if (presented) expect(left[0].present).toHaveBeenCalledOnce();
  });
});
