import { randomUUID } from 'node:crypto';
import type { Db } from '../db';
import { ORIGIN_TOKEN, refuse } from '../lib/http';
import { parseMultipart } from '../lib/multipart';
import { pupilRoute, type Route } from './types';

export interface StoredPhoto {
  type: string;
  data: Buffer;
}

const PHOTO_LIMIT = 5 * 1024 * 1024;
/** Points for the first avatar a pupil uploads. */
const FIRST_PHOTO_POINTS = 5;

const photos = new WeakMap<Db, Map<string, StoredPhoto>>();
const rewarded = new WeakMap<Db, Set<string>>();

function photosOf(db: Db): Map<string, StoredPhoto> {
  let map = photos.get(db);
  if (!map) photos.set(db, (map = new Map<string, StoredPhoto>()));
  return map;
}

/** A picture uploaded in this run of the data, by its file name. */
export function uploadedPhoto(db: Db, name: string): StoredPhoto | undefined {
  return photosOf(db).get(name);
}

/** The picture kind from its first bytes: only JPEG and PNG are taken. */
function pictureType(data: Buffer): string | null {
  if (data.length > 3 && data[0] === 0xff && data[1] === 0xd8 && data[2] === 0xff) return 'image/jpeg';
  if (data.subarray(0, 8).equals(Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]))) return 'image/png';
  return null;
}

export const mineRoutes: Route[] = [
  // The avatar: one file part "pic". The signature and sign-in are checked before any route runs.
  pupilRoute('POST', '/userinfo/photo', (ctx) => {
    const parts = parseMultipart(ctx.raw, ctx.headers['content-type']);
    if (!parts) return refuse('请以表单上传图片');
    const pic = parts.find((p) => p.name === 'pic' && p.filename !== undefined);
    if (!pic || pic.data.length === 0) return refuse('请选择图片');
    if (pic.data.length > PHOTO_LIMIT) return refuse('图片不能超过5MB');
    const type = pictureType(pic.data);
    if (!type) return refuse('图片格式不正确');
    const name = `${randomUUID()}.${type === 'image/png' ? 'png' : 'jpg'}`;
    photosOf(ctx.db).set(name, { type, data: Buffer.from(pic.data) });
    const profile = ctx.pupil.profile;
    profile.photo = `${ORIGIN_TOKEN}/uploads/${name}`;
    let seen = rewarded.get(ctx.db);
    if (!seen) rewarded.set(ctx.db, (seen = new Set()));
    if (!seen.has(profile.user_id)) {
      seen.add(profile.user_id);
      profile.points += FIRST_PHOTO_POINTS;
    }
    return { result: true, message: profile.photo };
  }),
];
