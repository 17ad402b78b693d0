/*
 * Exercises a sandbox payment at both ends: how `settle` turns an outcome promise into a callback,
 * and how the cashier modal talks to its frame. The modal component is built without rendering a
 * template, given a real iframe, and driven by message events dispatched on the window as if the
 * cashier page had sent them. What it does in return is read from spies on the frame's
 * `postMessage` and the modal controller's `dismiss`.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '../ionic/modal-controller';
import { CASHIER_MESSAGE, CashierModalComponent } from './cashier-modal.component';
import { settle, type CashierOutcome } from './payment';

describe('a payment', () => {
  it.each<[string, () => Promise<CashierOutcome>, string]>([
    ['paid calls success', () => Promise.resolve({ status: 'paid' }), 'success'],
    ['abandoned calls failure with the reason', () => Promise.resolve({ status: 'failed', reason: 'cancelled' }), 'failure cancelled'],
    ['a cashier that breaks calls failure', () => Promise.reject(new Error('no modal')), 'failure no modal'],
  ])('%s, once', async (_name, outcome, called) => {
    const calls: string[] = [];
    settle(
      outcome(),
      () => calls.push('success'),
      (reason) => calls.push(`failure ${String(reason)}`),
    );
    // `settle` returns nothing and calls back in a later microtask, so the check is retried.
    // Comparing the whole list also catches a wrong or doubled callback.
    await vi.waitFor(() => expect(calls).toEqual([called]));
  });
});

describe('the sandbox cashier frame', () => {
  function open() {
    const modals = { dismiss: vi.fn(() => Promise.resolve(true)) };
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: modals }] });
    const cashier = TestBed.runInInjectionContext(() => new CashierModalComponent());
    cashier.kind = 'wechat';
    cashier.data = { prepayid: 'wx1', sign: 'S' };
    cashier.address = 'http://127.0.0.1:8100/sandbox-pay/cashier';
    cashier.ngOnInit();
    const frame = document.createElement('iframe');
    // An iframe has a `contentWindow` only while it is attached to a document, so this must come
    // before `target` is read.
    document.body.appendChild(frame);
    cashier.frame = new ElementRef(frame);
    const target = frame.contentWindow as Window;
    const posted = vi.spyOn(target, 'postMessage').mockImplementation(() => undefined);
    const send = (data: unknown, origin = 'http://127.0.0.1:8100', source: Window | null = target) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin, source }));
    return { cashier, modals, posted, send, done: () => (cashier.ngOnDestroy(), frame.remove()) };
  }

  it('posts the payload to the cashier origin alone once the page is ready, and ends with its result', () => {
    const t = open();
    t.send({ type: CASHIER_MESSAGE, step: 'ready' });
    expect(t.posted).toHaveBeenCalledExactlyOnceWith(
      { type: CASHIER_MESSAGE, step: 'order', kind: 'wechat', data: { prepayid: 'wx1', sign: 'S' } },
      'http://127.0.0.1:8100',
    );
    t.send({ type: CASHIER_MESSAGE, step: 'result', status: 'paid' });
    // Success travels in the role: `SandboxPayServices.pay` reads 'paid' there and treats other
    // roles as failure.
    expect(t.modals.dismiss).toHaveBeenCalledWith(null, 'paid');
    t.done();
  });

  // Each row breaks one condition and keeps the others valid, so no other check can hide a missing
  // one.
  it.each<[string, unknown, string | undefined, boolean]>([
    ['another origin', { type: CASHIER_MESSAGE, step: 'result', status: 'paid' }, 'http://evil.example', true],
    ['another window', { type: CASHIER_MESSAGE, step: 'result', status: 'paid' }, undefined, false],
    ['a message of another kind', { type: 'other', step: 'result', status: 'paid' }, undefined, true],
  ])('ignores %s', (_name, data, origin, fromFrame) => {
    const t = open();
    // Passing undefined selects `send`'s defaults: the second row keeps the right origin and
    // differs only in its source window.
    t.send(data, origin, fromFrame ? undefined : window);
    expect(t.modals.dismiss).not.toHaveBeenCalled();
    t.done();
  });
});
