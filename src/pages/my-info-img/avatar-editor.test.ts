/*
 * Tests AvatarEditor with every dependency replaced by a fake, so no file, network or real clock
 * is involved. One group follows an upload from the signed request to the toast and the stored
 * photo, including failures and the time-out. The other follows a picture through picking and
 * cropping, and checks when each crop is released. setUp builds the editor and records what the
 * uploader receives.
 */
import type { FileUploader, UploadAnswer, UploadRequest } from '../../platform/file-upload';
import { UnreadablePicture } from '../../platform/image-cropper';
import { AvatarEditor, UNREADABLE, UPLOAD_FAILED, UPLOAD_TIMEOUT_MS, uploadRequest, type AvatarEditorDeps } from './avatar-editor';

const BASE = 'http://127.0.0.1:8100/v2_1';

/**
 * The answer is a function so that its promise, even a rejected one, is created only when upload
 * is called. The editor starts with a cropped picture already set; tests that need another state
 * overwrite img.
 */
function setUp(answer: () => Promise<UploadAnswer>, storedSignIn: string | null = '10001|tok-abc') {
  const sent: UploadRequest[] = [];
  const uploader: FileUploader = {
    upload: (request, signal) => {
      sent.push(request);
      // An abort is recorded as a second entry with the url 'aborted', so one array shows both the
      // request and its cancellation in order.
      signal.addEventListener('abort', () => sent.push({ ...request, url: 'aborted' }));
      return answer();
    },
  };
  const deps: AvatarEditorDeps = {
    picker: { pick: vi.fn(async () => 'blob:picked') },
    cropper: { crop: vi.fn(async () => 'blob:cropped'), release: vi.fn() },
    uploader,
    loader: { show: vi.fn(), hide: vi.fn() },
    toast: { show: vi.fn() },
    user: { info: { photo: 'assets/image/account/avatar_boy.png' } },
    baseUrl: BASE,
    storedSignIn: () => storedSignIn,
    // Half a second past a full one, so that rounding and cutting off give different seconds.
    now: () => 1767225600500,
  };
  const editor = new AvatarEditor(deps);
  editor.img = 'blob:cropped';
  return { editor, deps, sent, toasts: deps.toast.show as ReturnType<typeof vi.fn> };
}

describe('avatar upload', () => {
  it('signs the upload like the request layer: rounded seconds and the MD5 of salt and seconds', () => {
    // 1767225600500 ms is 1767225600.5 s, which rounds up to 1767225601. The JWT is the part of
    // the stored sign-in after the bar.
    expect(uploadRequest(BASE, 'blob:x', '10001|tok-abc', 1767225600500)).toEqual({
      url: `${BASE}/userinfo/photo`,
      file: 'blob:x',
      field: 'pic',
      mimeType: 'image/jpeg',
      fileName: 'avatar.jpg',
      headers: { quillbox: '1767225601|823743bf7dd5312b342b6ea243a6751b', JWT: 'tok-abc' },
    });
    // One millisecond less rounds down to 1767225600. With no stored sign-in the JWT header is
    // still present, but empty.
    expect(uploadRequest(BASE, 'blob:x', null, 1767225600499).headers).toEqual({
      quillbox: expect.stringMatching(/^1767225600\|[0-9a-f]{32}$/),
      JWT: '',
    });
  });

  it.each([
    [
      'success',
      () => Promise.resolve({ status: 200, body: '{"result":true,"message":"http://127.0.0.1:8100/uploads/p1.jpg"}' }),
      '上传成功!',
      'http://127.0.0.1:8100/uploads/p1.jpg',
    ],
    ['result false', () => Promise.resolve({ status: 200, body: '{"result":false,"message":"图片格式错误"}' }), UPLOAD_FAILED, null],
    ['a body that is not JSON', () => Promise.resolve({ status: 200, body: '<html>502</html>' }), UPLOAD_FAILED, null],
    ['result true without an address', () => Promise.resolve({ status: 200, body: '{"result":true}' }), UPLOAD_FAILED, null],
    ['a transport error', () => Promise.reject(new Error('offline')), UPLOAD_FAILED, null],
  ])('%s', async (_name, answer, toast, photo) => {
    const { editor, deps, toasts } = setUp(answer);
    await editor.upload();
    expect(toasts).toHaveBeenCalledExactlyOnceWith(toast);
    // A null photo in the table means that the upload must leave the old one in place.
    expect(deps.user.info.photo).toBe(photo ?? 'assets/image/account/avatar_boy.png');
    expect(deps.loader.show).toHaveBeenCalledWith('正在为您上传头像，请稍候...');
    // The overlay must be hidden once on success and on failure alike.
    expect(deps.loader.hide).toHaveBeenCalledTimes(1);
    // The crop stays after each outcome, which is what allows another upload of it.
    expect(editor.img).toBe('blob:cropped');
  });

  it('gives up after 15 s: the transfer is aborted, the overlay hidden, the failure shown', async () => {
    vi.useFakeTimers();
    try {
      // The transfer never settles, so only the abort can end the upload.
      const { editor, deps, sent, toasts } = setUp(() => new Promise<never>(() => undefined));
      const done = editor.upload();
      // At 14999 ms the overlay must still be up; the one further millisecond reaches the limit of
      // 15000.
      await vi.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1);
      expect(deps.loader.hide).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(sent.map((r) => r.url)).toEqual([`${BASE}/userinfo/photo`, 'aborted']);
      expect(toasts).toHaveBeenCalledExactlyOnceWith(UPLOAD_FAILED);
      expect(deps.loader.hide).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers come back even when an expectation throws, so later tests are not left on a
      // stopped clock.
      vi.useRealTimers();
    }
  });

  it('asks for a picture first and sends nothing without one', async () => {
    const { editor, deps, sent, toasts } = setUp(() => Promise.resolve({ status: 200, body: '' }));
    editor.img = null;
    await editor.upload();
    expect(toasts).toHaveBeenCalledExactlyOnceWith('请先选择一张图片~');
    expect(sent).toEqual([]);
    // The check for a picture comes before the overlay is shown, so there is nothing to hide
    // either.
    expect(deps.loader.show).not.toHaveBeenCalled();
  });

  it('sends the same picture again, each time with its own signature time', async () => {
    const { editor, deps, sent } = setUp(() => Promise.resolve({ status: 200, body: '{"result":false}' }));
    let now = 1767225600000;
    // Each reading moves the clock on by 2 s, so the two uploads are signed at 1767225602 and
    // 1767225604.
    deps.now = () => (now += 2000);
    await editor.upload();
    await editor.upload();
    expect(sent.map((r) => r.file)).toEqual(['blob:cropped', 'blob:cropped']);
    expect(sent[0].headers['quillbox']).not.toBe(sent[1].headers['quillbox']);
  });
});

describe('picking the avatar', () => {
  it('crops the picked picture at quality 75 and shows the crop', async () => {
    // The upload answer plays no part in this group; setUp merely requires one.
    const { editor, deps } = setUp(() => Promise.resolve({ status: 200, body: '' }));
    editor.img = null;
    await editor.getPhoto('photos');
    expect(deps.picker.pick).toHaveBeenCalledWith('photos');
    expect(deps.cropper.crop).toHaveBeenCalledWith('blob:picked', { quality: 75 });
    expect(editor.img).toBe('blob:cropped');
  });

  it.each([
    ['a cancelled pick', 'picker', new Error('cancelled'), '获取图片失败', null],
    ['a cancelled crop', 'cropper', new Error('crop cancelled'), '裁剪图片失败', null],
    ['a picture that does not decode', 'cropper', new UnreadablePicture(), '裁剪图片失败', UNREADABLE],
  ])('%s keeps the picture shown before', async (_name, which, error, logged, toast) => {
    const { editor, deps } = setUp(() => Promise.resolve({ status: 200, body: '' }));
    editor.img = 'blob:earlier';
    const fail = () => Promise.reject(error);
    // Only the step named in the table fails. For a failing crop, the fake picker still delivers
    // its picture.
    if (which === 'picker') deps.picker.pick = fail;
    else deps.cropper.crop = fail;
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    await editor.getPhoto('camera');
    expect(log.mock.calls[0][0]).toBe(logged);
    expect(editor.img).toBe('blob:earlier');
    // Cancelled steps must show no toast at all; only the unreadable picture is reported to the
    // pupil.
    expect((deps.toast.show as ReturnType<typeof vi.fn>).mock.calls).toEqual(toast ? [[toast]] : []);
    // The earlier picture is still on display, so its address must not be released.
    expect(deps.cropper.release).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('frees each crop once another replaces it, and the last when the screen goes', async () => {
    const { editor, deps } = setUp(() => Promise.resolve({ status: 200, body: '' }));
    editor.img = null;
    let n = 0;
    // Numbered addresses show which crop is released, and when.
    deps.cropper.crop = vi.fn(async () => `blob:crop-${++n}`);
    await editor.getPhoto('photos');
    await editor.getPhoto('camera');
    // The first pick had no crop to replace, so two picks release just crop 1.
    expect(deps.cropper.release).toHaveBeenCalledExactlyOnceWith('blob:crop-1');
    expect(editor.img).toBe('blob:crop-2');
    editor.dispose();
    expect((deps.cropper.release as ReturnType<typeof vi.fn>).mock.calls).toEqual([['blob:crop-1'], ['blob:crop-2']]);
  });
});
