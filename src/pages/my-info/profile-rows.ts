/*
 * Turns the pupil record into the ordered rows of the profile screen, pairing each displayed value
 * with the page and params that edit it. Captions and placeholders come from the same helpers the
 * editors use, so a row and its editor agree on the marked choice.
 */
import type { UserInfo } from '../../service/account/user';
import type { InfoListParams, InfoTextParams } from '../../service/navigation/routes';
import { GENDER_ROWS, genderCaption, gradeCaption, textParams } from './profile-edit';
import { textOf } from '../../common/read';

/** A row of the profile screen and what a tap on it opens (nothing for the phone number). */
export interface ProfileRow {
  caption: string;
  value: string;
  open: { page: 'MyInfoTextPage'; params: InfoTextParams } | { page: 'MyInfoListPage'; params: InfoListParams } | null;
}

/** The rows below the avatar, from the live pupil record. */
export function profileRows(info: UserInfo): ProfileRow[] {
  // The limit goes only into the placeholder text; nothing here shortens or checks the value.
  const textRow = (caption: string, field: 'nickname' | 'school' | 'address' | 'signature', limit: number): ProfileRow => ({
    caption,
    value: textOf(info[field]),
    open: { page: 'MyInfoTextPage', params: textParams(info, caption, field, limit) },
  });
  // The displayed value and the params are passed separately because they differ: the gender row
  // shows 女 but hands over 0.
  const list = (caption: string, value: string, params: InfoListParams): ProfileRow => ({
    caption,
    value,
    open: { page: 'MyInfoListPage', params },
  });
  // Dropping empty parts before joining avoids a stray blank: a province without a city gives just
  // the province, and neither gives the empty text.
  const place = [textOf(info.state_name), textOf(info.city_name)].filter(Boolean).join(' ');
  return [
    textRow('昵称', 'nickname', 20),
    { caption: '绑定手机', value: textOf(info.mobile), open: null },
    list('省份/城市', place, { value: info.state_name, title: '省份', field: 'state_name' }),
    textRow('学校', 'school', 30),
    list('年级', gradeCaption(info.grade, info.grades), { value: info.grade, title: '年级', field: 'grade', list: info.grades }),
    textRow('地址', 'address', 30),
    list('性别', genderCaption(info.gender), { value: info.gender, title: '性别', field: 'gender', list: GENDER_ROWS }),
    textRow('个性签名', 'signature', 20),
  ];
}
