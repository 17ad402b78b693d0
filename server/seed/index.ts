import { advertPupils } from './advert-pupils';
import { activityCoupons, coupons, traineeCoupon } from './commerce';
import { contents } from './content';
import { lessonPupils } from './lesson-pupils';
import { notices, pupils } from './pupils';
import { showVotes } from './recess';
import { storeCoupons, storePupils } from './store';
import type { Seed } from './types';
import { versions } from './versions';

/** The whole seed; each area lives in its own module so it can grow on its own. */
export const seed: Seed = {
  pupils: [...pupils, ...advertPupils, ...lessonPupils, ...storePupils],
  contents,
  notices,
  coupons: { ...coupons, ...storeCoupons },
  activityCoupons,
  traineeCoupon,
  versions,
  // Like counts of show videos before any pupil of this run has voted.
  votes: { '7001': 128, '7002': 56, ...showVotes },
};
