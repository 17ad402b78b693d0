import type { AlertController } from '../ionic/alert-controller';
import { CapacitorUpdater, type BundleInfo, type CurrentBundleResult, type DownloadOptions } from '@capgo/capacitor-updater';
import { escapeHtml } from '../common/escape-html';
import type { AppUpdateService, UpdateDialog, UpdateProgress, UpdateStatus, UpdateSyncOptions } from './app-update';
import { isRecord, textOnly } from '../common/read';

/** The newest package as the release pipeline publishes it. */
export interface UpdateManifest {
  version: string;
  url: string;
  /** SHA-256 of the package, which the updater checks after downloading it. */
  checksum: string;
  /** ECDSA P-256 / SHA-256 signature of "<version>\n<checksum>", base64. */
  signature: string;
  description: string;
  mandatory: boolean;
}

/** A manifest with every field it needs, or null. */
export function readManifest(value: unknown): UpdateManifest | null {
  if (!isRecord(value)) return null;
  const m = value;
  const manifest: UpdateManifest = {
    version: textOnly(m['version']),
    url: textOnly(m['url']),
    checksum: textOnly(m['checksum']),
    signature: textOnly(m['signature']),
    description: textOnly(m['description']),
    mandatory: m['mandatory'] === true,
  };
  if (!manifest.version || !/^https:\/\//.test(manifest.url) || !manifest.checksum || !manifest.signature) return null;
  return manifest;
}

const fromBase64 = (text: string): Uint8Array<ArrayBuffer> => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));

/** Whether the manifest was signed with the private half of `publicKey`; false for any bad input. */
export async function manifestSigned(manifest: UpdateManifest, publicKey: string): Promise<boolean> {
  try {
    const key = await crypto.subtle.importKey('spki', fromBase64(publicKey), { name: 'ECDSA', namedCurve: 'P-256' }, false, ['verify']);
    const signed = new TextEncoder().encode(`${manifest.version}\n${manifest.checksum}`);
    return await crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, fromBase64(manifest.signature), signed);
  } catch {
    return false;
  }
}

/** The question before a download: its texts, and per button whether it installs. */
export interface UpdateQuestion {
  title: string;
  message: string;
  buttons: { text: string; install: boolean }[];
}

export function updateQuestion(dialog: UpdateDialog, manifest: UpdateManifest): UpdateQuestion {
  const lead = manifest.mandatory ? dialog.mandatoryUpdateMessage : dialog.optionalUpdateMessage;
  return {
    title: dialog.title,
    message: lead + dialog.descriptionPrefix + manifest.description,
    buttons: manifest.mandatory
      ? [{ text: dialog.mandatoryContinueButton, install: true }]
      : [
          { text: dialog.optionalInstallButton, install: true },
          { text: dialog.optionalIgnoreButton, install: false },
        ],
  };
}

/** What the device implementation uses of the updater plugin. */
export type Updater = Pick<typeof CapacitorUpdater, 'notifyAppReady' | 'current' | 'download' | 'set' | 'next' | 'addListener'> & {
  current(): Promise<CurrentBundleResult>;
  download(options: DownloadOptions): Promise<BundleInfo>;
};

/**
 * On a phone: our own signed manifest, the pupil's answer, then the updater plugin downloads the
 * package (checking it against the signed checksum) and installs it. Nothing unsigned, or signed
 * with another key, is ever downloaded.
 */
export class DeviceAppUpdate implements AppUpdateService {
  constructor(
    private readonly updater: Updater,
    private readonly manifest: () => Promise<unknown>,
    private readonly ask: (question: UpdateQuestion) => Promise<boolean>,
  ) {}

  sync(options: UpdateSyncOptions, onStatus: (status: UpdateStatus) => void, onProgress: (p: UpdateProgress) => void): void {
    void this.run(options, onStatus, onProgress).catch((err: unknown) => {
      console.error('over-the-air update failed', err);
      onStatus('error');
    });
  }

  private async run(
    options: UpdateSyncOptions,
    onStatus: (s: UpdateStatus) => void,
    onProgress: (p: UpdateProgress) => void,
  ): Promise<void> {
    // The running package works: the plugin must not roll it back.
    await this.updater.notifyAppReady().catch(() => undefined);
    onStatus('checking');
    let published: unknown;
    try {
      published = await this.manifest();
    } catch (err) {
      // Offline or no manifest: nothing to offer, and nothing failed that the pupil asked for.
      console.warn('no over-the-air manifest', err);
      return onStatus('upToDate');
    }
    const manifest = readManifest(published);
    const current = await this.updater.current();
    if (!manifest || manifest.version === current.bundle.version) return onStatus('upToDate');
    if (!(await manifestSigned(manifest, options.signingKey))) {
      console.error(`over-the-air package ${manifest.version} is not signed with the app's key`);
      return onStatus('error');
    }
    if (!(await this.ask(updateQuestion(options.dialog, manifest)))) return onStatus('ignored');
    onStatus('downloading');
    const progress = await this.updater.addListener('download', ({ percent }) => onProgress({ receivedBytes: percent, totalBytes: 100 }));
    let bundle: BundleInfo;
    try {
      // The plugin refuses a package whose SHA-256 is not the signed checksum.
      bundle = await this.updater.download({ url: manifest.url, version: manifest.version, checksum: manifest.checksum });
    } finally {
      void progress.remove();
    }
    if (bundle.checksum && bundle.checksum.toLowerCase() !== manifest.checksum.toLowerCase()) throw new Error('package checksum differs');
    onStatus('installing');
    if (options.installImmediately) {
      onStatus('installed');
      await this.updater.set({ id: bundle.id });
    } else {
      await this.updater.next({ id: bundle.id });
      onStatus('installed');
    }
  }
}

/** The device update with the real plugin, manifest and question. */
export function deviceAppUpdate(alerts: AlertController, manifestUrl: string): DeviceAppUpdate {
  return new DeviceAppUpdate(CapacitorUpdater, () => fetchManifest(manifestUrl), askWith(alerts));
}

async function fetchManifest(url: string): Promise<unknown> {
  const answer = await fetch(url, { cache: 'no-store', signal: AbortSignal.timeout(15000) });
  if (!answer.ok) throw new Error(`manifest answered ${answer.status}`);
  return answer.json();
}

/** The update question as an alert; its texts are shown as text. */
function askWith(alerts: AlertController): (question: UpdateQuestion) => Promise<boolean> {
  return (question) =>
    new Promise<boolean>((answer, fail) => {
      alerts
        .create({
          header: question.title,
          message: escapeHtml(question.message).replace(/\n/g, '<br>'),
          backdropDismiss: false,
          buttons: question.buttons.map((b) => ({ text: b.text, handler: () => answer(b.install) })),
        })
        .then((el) => el.present())
        .catch(fail);
    });
}
