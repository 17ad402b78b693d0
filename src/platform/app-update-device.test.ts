/*
 * Runs the device update from manifest to installation with real WebCrypto signatures and a fake
 * updater plugin. `setUp` makes a key pair, starts one sync and waits for a closing status; the
 * tests then compare the recorded plugin calls, statuses, progress and questions. The last test
 * calls the manifest reader and the question builder directly.
 */
import { UPDATE_DIALOG } from '../app/hooks/update-hook';
import type { UpdateStatus } from './app-update';
import { DeviceAppUpdate, readManifest, updateQuestion, type Updater } from './app-update-device';

const DIALOG = UPDATE_DIALOG;

/**
 * `btoa` takes a string with one character per byte. Spreading the bytes as arguments suits short
 * input such as keys and signatures.
 */
const base64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));

/** A signing pair like the release pipeline's, and a manifest signed with it. */
async function signer() {
  // Each call makes a new pair, so a second `signer()` stands for a key the app does not know.
  const keys = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, ['sign', 'verify']);
  const publicKey = base64(await crypto.subtle.exportKey('spki', keys.publicKey));
  // The signed text must match byte for byte what `manifestSigned` rebuilds: version, newline,
  // checksum. Changing either part afterwards breaks the signature.
  const sign = async (version: string, checksum: string) =>
    base64(
      await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, keys.privateKey, new TextEncoder().encode(`${version}\n${checksum}`)),
    );
  return { publicKey, sign };
}

async function setUp(
  o: { manifest?: (sign: (v: string, c: string) => Promise<string>) => Promise<unknown>; answer?: boolean; downloadFails?: boolean } = {},
) {
  const { publicKey, sign } = await signer();
  const log: string[] = [];
  const statuses: UpdateStatus[] = [];
  const progress: number[] = [];
  let onDownload: (e: { percent: number }) => void = () => undefined;
  const updater = {
    notifyAppReady: async () => void log.push('ready'),
    current: async () => ({
      bundle: { id: 'builtin', version: '2.1.5', checksum: '', downloaded: '', status: 'success' },
      native: '2.1.5',
    }),
    // Keeps the listener so that `download` can fire it, and logs the removal to show where it
    // falls among the other calls.
    addListener: async (_event: string, listener: (e: { percent: number }) => void) => {
      onDownload = listener;
      return { remove: async () => void log.push('listener removed') };
    },
    download: async (options: { url: string; version: string; checksum?: string }) => {
      log.push(`download ${options.version} ${options.checksum}`);
      // Progress comes before the possible failure, as in a download that breaks off midway; 40
      // percent is passed on as 40 of 100 and recorded as 0.4.
      onDownload({ percent: 40 });
      if (o.downloadFails) throw new Error('checksum mismatch');
      return { id: 'b7', version: options.version, checksum: options.checksum ?? '', downloaded: '', status: 'pending' };
    },
    set: async ({ id }: { id: string }) => void log.push(`set ${id}`),
    next: async ({ id }: { id: string }) => void log.push(`next ${id}`),
  } as unknown as Updater;
  const questions: unknown[] = [];
  const manifest =
    o.manifest ??
    (async (s) => ({
      version: '2.1.6',
      url: 'https://ota.x.cn/2.1.6.zip',
      checksum: 'ab12',
      signature: await s('2.1.6', 'ab12'),
      description: '修复题目显示',
    }));
  // The comma expression records the question first and then answers it, with consent unless the
  // test says otherwise.
  const update = new DeviceAppUpdate(
    updater,
    () => manifest(sign),
    async (q) => (questions.push(q), o.answer ?? true),
  );
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  // `sync` returns nothing, so its end can be seen only through the statuses.
  update.sync(
    { installImmediately: true, dialog: DIALOG, signingKey: publicKey },
    (s) => statuses.push(s),
    (p) => progress.push(p.receivedBytes / p.totalBytes),
  );
  // These are the statuses a run can end with; one missing here would make the wait time out. With
  // immediate installation `installed` is reported just before `set` is called, but both happen in
  // the same turn, so the log is complete once the wait sees the status.
  await vi.waitFor(() => expect(['upToDate', 'installed', 'ignored', 'error']).toContain(statuses.at(-1)));
  return { log, statuses, progress, questions };
}

describe('over-the-air updates on a device', () => {
  it('asks, downloads against the signed checksum with progress, and installs at once', async () => {
    const t = await setUp();
    expect(t.questions).toEqual([
      {
        title: '有新版本',
        message: '\n\n更新内容:\n修复题目显示',
        buttons: [
          { text: '安装', install: true },
          { text: '忽略', install: false },
        ],
      },
    ]);
    expect(t.statuses).toEqual(['checking', 'downloading', 'installing', 'installed']);
    expect(t.progress).toEqual([0.4]);
    // The listener goes as soon as the download settles, before the package is set.
    expect(t.log).toEqual(['ready', 'download 2.1.6 ab12', 'listener removed', 'set b7']);
  });

  // The closing status shows which check stopped the run. A missing signature makes `readManifest`
  // return null, which counts as nothing to offer, whereas a wrong signature on a complete
  // manifest is an error. The running version 2.1.5 is recognised before its signature is looked
  // at, and a failed fetch ends quietly as `upToDate`.
  it.each([
    [
      'signed with another key',
      async () => ({
        version: '2.1.6',
        url: 'https://ota.x.cn/a.zip',
        checksum: 'ab12',
        signature: await (await signer()).sign('2.1.6', 'ab12'),
      }),
      'error',
    ],
    [
      'whose checksum was changed after signing',
      async (s: (v: string, c: string) => Promise<string>) => ({
        version: '2.1.6',
        url: 'https://ota.x.cn/a.zip',
        checksum: 'ffff',
        signature: await s('2.1.6', 'ab12'),
      }),
      'error',
    ],
    ['without a signature', async () => ({ version: '2.1.6', url: 'https://ota.x.cn/a.zip', checksum: 'ab12' }), 'upToDate'],
    [
      'of the running version',
      async (s: (v: string, c: string) => Promise<string>) => ({
        version: '2.1.5',
        url: 'https://ota.x.cn/a.zip',
        checksum: 'ab12',
        signature: await s('2.1.5', 'ab12'),
      }),
      'upToDate',
    ],
    ['that cannot be fetched', async () => Promise.reject(new Error('offline')), 'upToDate'],
  ])('downloads nothing for a manifest %s', async (_what, manifest, last) => {
    const t = await setUp({ manifest });
    expect(t.statuses.at(-1)).toBe(last);
    expect(t.log.filter((l) => l.startsWith('download') || l.startsWith('set'))).toEqual([]);
    // The signature is checked before the pupil is asked, so a refused manifest never raises a
    // question.
    expect(t.questions).toEqual([]);
  });

  it('installs nothing when the pupil ignores the update, and reports a failed download', async () => {
    expect((await setUp({ answer: false })).statuses).toEqual(['checking', 'ignored']);
    // The rejected download leaves `run` and is turned into `error` by the catch in `sync`, so
    // neither `installing` nor `set` is reached.
    const failed = await setUp({ downloadFails: true });
    expect(failed.statuses).toEqual(['checking', 'downloading', 'error']);
    expect(failed.log).not.toContain('set b7');
  });

  it('offers only the one button of a mandatory update', () => {
    const manifest = readManifest({ version: '3', url: 'https://ota.x.cn/3.zip', checksum: 'c', signature: 's', mandatory: true });
    expect(manifest && updateQuestion(DIALOG, manifest).buttons).toEqual([{ text: '确定', install: true }]);
    // All four required fields are present here; the manifest is refused only because its address
    // is not https.
    expect(readManifest({ version: '3', url: 'http://ota.x.cn/3.zip', checksum: 'c', signature: 's' })).toBeNull();
  });
});
