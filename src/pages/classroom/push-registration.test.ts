/*
 * Checks that `registerPush` passes a device id on once, sends nothing for an empty one, and
 * resolves even when the request fails or the account is null.
 */
import { of, throwError } from 'rxjs';
import { registerPush } from './push-registration';

describe('registerPush', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => undefined));

  // The last column lists every expected `setJpush` call with its arguments: `[['reg-1']]` is one
  // call, `[]` none.
  it.each([
    ['a device id', 'reg-1', [['reg-1']]],
    ['no id (a browser)', '', []],
  ])('with %s', async (_name, id, sent) => {
    const account = { setJpush: vi.fn(() => of({ result: true })) };
    await registerPush({ registrationId: async () => id }, account);
    expect(account.setJpush.mock.calls).toEqual(sent);
  });

  it('stays quiet when the request fails or no account service is lent', async () => {
    await expect(
      registerPush({ registrationId: async () => 'reg-1' }, { setJpush: () => throwError(() => new Error('500')) }),
    ).resolves.toBeUndefined();
    await expect(registerPush({ registrationId: async () => 'reg-1' }, null)).resolves.toBeUndefined();
  });
});
