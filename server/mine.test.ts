import { beforeEach, describe, expect, it } from 'vitest';
import { signQuillbox } from './lib/signature';
import { parseMultipart } from './lib/multipart';
import { useStandIn } from './testing';

const server = useStandIn();
const { api } = server;

/**
 * Used both as the upload and as the expected download, so the picture has to come back byte for
 * byte.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 16, 0x4a, 0x46, 0x49, 0x46, 0, 1, 0xff, 0xd9]);

function form(parts: { name: string; filename?: string; type?: string; data: Buffer | string }[]): FormData {
  const body = new FormData();
  for (const p of parts) {
    // Only an undefined `filename` makes a text field; an empty one would still be sent as a file.
    // The type falls back to image/jpeg, so the SVG case below goes out declared as a JPEG and has
    // to be refused for its content.
    if (p.filename === undefined) body.append(p.name, String(p.data));
    else
      body.append(
        p.name,
        new Blob([typeof p.data === 'string' ? p.data : new Uint8Array(p.data)], { type: p.type ?? 'image/jpeg' }),
        p.filename,
      );
  }
  return body;
}

/**
 * The default headers are built on each call, so they pick up the current token. A caller's own
 * `headers` replace both, which is how a test leaves one out. No content type is set here: fetch
 * must write it itself, since it chooses the form's boundary.
 */
async function upload(body: FormData | string, headers: Record<string, string> = { quillbox: signQuillbox(), JWT: server.jwt }) {
  const res = await fetch(`${server.origin}/v2_1/userinfo/photo`, { method: 'POST', body, headers });
  return { status: res.status, body: (await res.json()) as { result: boolean; message: string } };
}

beforeEach(async () => {
  // Reset comes first, so that the token is issued on the state the test then uses.
  await server.reset();
  server.jwt = await server.session();
});

describe('avatar upload', () => {
  it('stores the picture, serves it, makes it the profile photo and awards points once', async () => {
    // Points are compared with this starting value, not with a fixed total, so the seed score can
    // change.
    const points = (await api('/userinfo/intergral'))[0].score;
    const first = await upload(form([{ name: 'pic', filename: 'avatar.jpg', data: JPEG }]));
    expect(first).toMatchObject({
      status: 200,
      body: { result: true, message: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/[\w-]+\.jpg$/) },
    });
    // On success `message` holds the picture's address, not a text for the user.
    const picture = await fetch(first.body.message);
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/jpeg']);
    expect(Buffer.from(await picture.arrayBuffer())).toEqual(JPEG);
    expect((await api('/user/info?id=10001')).photo).toBe(first.body.message);

    // A second upload must add nothing: the total stays at `points + 5`, not `points + 10`.
    await upload(form([{ name: 'pic', filename: 'avatar.jpg', data: JPEG }]));
    expect((await api('/userinfo/intergral'))[0].score).toBe(points + 5);
  });

  // Each case is a function because the table is built while tests are collected, before
  // `beforeEach` has set a token. Calling `upload` here directly would send the request too early.
  it.each([
    ['no signature', () => upload(form([{ name: 'pic', filename: 'a.jpg', data: JPEG }]), { JWT: server.jwt }), 401],
    ['no sign-in', () => upload(form([{ name: 'pic', filename: 'a.jpg', data: JPEG }]), { quillbox: signQuillbox() }), 403],
  ])('refuses an upload with %s', async (_name, send, status) => {
    expect((await send()).status).toBe(status);
  });

  // These bodies can be built early, since they hold no token; `upload` adds the headers when the
  // test runs.
  it.each([
    ['a file under another field', form([{ name: 'file', filename: 'a.jpg', data: JPEG }]), '请选择图片'],
    ['a text where the file belongs', form([{ name: 'pic', data: 'hello' }]), '请选择图片'],
    ['a file that is not a picture', form([{ name: 'pic', filename: 'a.jpg', data: '<svg onload=alert(1)>' }]), '图片格式不正确'],
    ['a body that is not a form', JSON.stringify({ pic: 'x' }), '请以表单上传图片'],
  ])('refuses %s', async (_name, body, message) => {
    expect((await upload(body)).body).toEqual({ result: false, message });
    // The profile must still show the seed picture, so a refusal may not leave a half-made change.
    expect((await api('/user/info?id=10001')).photo).toMatch(/zihan\.svg$/);
  });

  it('serves no picture it did not store', async () => {
    expect((await fetch(`${server.origin}/uploads/../seed/pupils.ts`)).status).toBe(404);
    expect((await fetch(`${server.origin}/uploads/nothing.jpg`)).status).toBe(404);
  });
});

describe('multipart reader', () => {
  it('reads named parts with their file names and types, and nothing from a broken body', () => {
    const raw = Buffer.from(
      '--b\r\nContent-Disposition: form-data; name="a"\r\n\r\n1\r\n--b\r\nContent-Disposition: form-data; name="pic"; filename="p.jpg"\r\nContent-Type: image/jpeg\r\n\r\nXY\r\n--b--\r\n',
    );
    // A part without a file name or type reports them as undefined, and the line break before the
    // next boundary is not part of `data`.
    expect(parseMultipart(raw, 'multipart/form-data; boundary=b')).toEqual([
      { name: 'a', filename: undefined, contentType: undefined, data: Buffer.from('1') },
      { name: 'pic', filename: 'p.jpg', contentType: 'image/jpeg', data: Buffer.from('XY') },
    ]);
    // Forty bytes end inside the first part's header line, before its blank line and the closing
    // boundary. The reader must answer null, not a partial list.
    expect(parseMultipart(raw.subarray(0, 40), 'multipart/form-data; boundary=b')).toBeNull();
    expect(parseMultipart(raw, 'application/json')).toBeNull();
  });
});

describe('notices and Q&A groups', () => {
  it('remembers a notice read, and lists one QR picture per group', async () => {
    // The field runs against its name: an empty value means not yet read, and reading sets it to
    // '1'.
    const unread = (await api('/userinfo/notice?page=1&per-page=50')).items.filter((n: { unread: string }) => !n.unread);
    await api(`/userinfo/read?id=${unread[0].id}`);
    const after = (await api('/userinfo/notice?page=1&per-page=50')).items.filter((n: { unread: string }) => !n.unread);
    expect(after).toHaveLength(unread.length - 1);
    const codes = (await api('/wechatgroup')).items.map((g: { group_qrcode: string }) => g.group_qrcode);
    // A set drops repeats, so equal sizes mean that no two groups share a picture.
    expect(new Set(codes).size).toBe(codes.length);
    // The same groups without a sign-in, as the store-review mode asks them.
    expect((await api('/wechatgroup', { jwt: '' })).items.map((g: { group_qrcode: string }) => g.group_qrcode)).toEqual(codes);
    expect((await fetch(codes[0])).headers.get('content-type')).toBe('image/png');
  });
});
