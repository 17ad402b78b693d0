import { ConfirmHandle } from '../common/confirm';

/** The handle of a dialog a fake `Confirm` never puts on screen: its calls do nothing. */
export function idleConfirmHandle(): ConfirmHandle {
  return new ConfirmHandle(new Promise<HTMLIonAlertElement>(() => undefined), (html) => html);
}
