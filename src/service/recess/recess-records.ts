import type { RecordId } from '../practice/exercise-records';

/** One banner of "/adv": a picture that opens a web page, or a screen named by a JSON command in `title`. */
export interface BannerAdv {
  image: string;
  linkurl?: string;
  title?: string;
}

/** The answer of "/adv": the banners in carousel order. */
export interface BannerAnswer {
  items?: BannerAdv[];
}

/** One icon of the recess hub's activity area: a screen by route name, or a web page. */
export interface ActivityIcon {
  page?: string;
  /** File name under assets/image/recess/. */
  img?: string;
  name?: string;
  url?: string;
  filter?: string;
}

/** A titled group of icons of the content key "huodong_key_ionic3". */
export interface ActivityGroup {
  title: string;
  icons: ActivityIcon[];
}

/** One entry of "/lesson/showround". */
export interface ShowRound {
  round?: RecordId | null;
}

/** One entry of "/lesson/showlist"; the list's order is the ranking. */
export interface ShowEntry {
  exam_id: RecordId;
  title?: string;
  grade?: RecordId;
  play_count?: RecordId;
  vote_count?: RecordId;
  subject_icon?: string;
}

/** The answer of "/lesson/showexplain". */
export interface ShowDetail {
  video: { video_id?: RecordId; video_url?: string; video_source?: RecordId; play_count?: RecordId };
  exam: { title?: string; grade?: RecordId };
  vote_count?: RecordId;
  vote_flag?: RecordId;
  favorite_flag?: RecordId;
}
