import { InjectionToken, inject } from '@angular/core';
import { AlertController } from '../ionic/alert-controller';
import { Capacitor } from '@capacitor/core';
import { SETTINGS } from '../common/settings';

/** Texts of the update service's own question before it downloads. */
export interface UpdateDialog {
  title: string;
  descriptionPrefix: string;
  optionalInstallButton: string;
  optionalIgnoreButton: string;
  mandatoryContinueButton: string;
  optionalUpdateMessage: string;
  mandatoryUpdateMessage: string;
}

export interface UpdateSyncOptions {
  installImmediately: boolean;
  dialog: UpdateDialog;
  /**
   * Key that every package must be signed with. An implementation verifies the package
   * against it before installing and reports "error" for one that fails.
   */
  signingKey: string;
}

export type UpdateStatus = 'upToDate' | 'checking' | 'downloading' | 'installing' | 'installed' | 'ignored' | 'error';

export interface UpdateProgress {
  receivedBytes: number;
  totalBytes: number;
}

/** Over-the-air updates of the app's screens and logic. */
export interface AppUpdateService {
  sync(options: UpdateSyncOptions, onStatus: (status: UpdateStatus) => void, onProgress: (p: UpdateProgress) => void): void;
}

export const APP_UPDATE = new InjectionToken<AppUpdateService>('AppUpdate', {
  providedIn: 'root',
  factory: () => {
    // No update channel reaches a browser: it is always up to date and installs nothing.
    if (!Capacitor.isNativePlatform()) return { sync: (_options, onStatus) => onStatus('upToDate') };
    const alerts = inject(AlertController);
    // The updater plugin is fetched on a phone only, after start.
    return {
      sync: (options, onStatus, onProgress) =>
        void import('./app-update-device')
          .then(({ deviceAppUpdate }) => deviceAppUpdate(alerts, SETTINGS.updateManifestUrl).sync(options, onStatus, onProgress))
          .catch((err: unknown) => {
            console.error('over-the-air update unavailable', err);
            onStatus('error');
          }),
    };
  },
});
