/*
 * Tells whether the on-screen keyboard is open and closes it, through the native plugin on a
 * device or through the page's focus in a browser.
 */
import { InjectionToken } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

export interface KeyboardService {
  readonly isOpen: boolean;
  close(): void;
}

export const KEYBOARD = new InjectionToken<KeyboardService>('Keyboard', {
  providedIn: 'root',
  // The classes below are initialised by the time this runs, at the first injection.
  factory: () => (Capacitor.isNativePlatform() ? new CapacitorKeyboard() : new WebKeyboard()),
});

class CapacitorKeyboard implements KeyboardService {
  private open = false;

  constructor() {
    // The "will" events flip the flag as the keyboard starts to move, not once it has settled.
    void Keyboard.addListener('keyboardWillShow', () => (this.open = true));
    void Keyboard.addListener('keyboardWillHide', () => (this.open = false));
  }

  get isOpen(): boolean {
    return this.open;
  }

  close(): void {
    void Keyboard.hide().catch(() => undefined);
  }
}

/** A browser has no on-screen keyboard to ask about; a focused text field stands for it. */
class WebKeyboard implements KeyboardService {
  get isOpen(): boolean {
    const el = document.activeElement;
    return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
  }

  close(): void {
    // Taking the focus away also turns `isOpen` false.
    (document.activeElement as HTMLElement | null)?.blur();
  }
}
