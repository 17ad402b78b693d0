import { createHash } from 'node:crypto';
import { SETTINGS } from '../../src/common/settings';

/** How far the client clock may be from ours, in seconds. */
export const SIGNATURE_WINDOW_S = 300;

export const SIGNATURE_REFUSAL = { result: false, message: '签名校验失败' } as const;

function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/** The `quillbox` value the app sends: rounded seconds, a bar, md5(salt + seconds). */
export function signQuillbox(seconds = Math.round(Date.now() / 1000), salt = SETTINGS.signatureSalt): string {
  return `${seconds}|${md5Hex(salt + seconds)}`;
}

export function verifyQuillbox(value: string | undefined, nowMs = Date.now()): boolean {
  const match = /^(\d{1,12})\|([0-9a-f]{32})$/.exec(value ?? '');
  if (!match) return false;
  const seconds = Number(match[1]);
  if (Math.abs(nowMs / 1000 - seconds) > SIGNATURE_WINDOW_S) return false;
  return md5Hex(SETTINGS.signatureSalt + match[1]) === match[2];
}
