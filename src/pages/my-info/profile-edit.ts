import { citiesOf, cities } from '../../common/cities';
import { isRecord, listOf, textOf } from '../../common/read';
import type { ProfileUpdate } from '../../service/mine/mine-records';
import type { GradeOption, UserInfo } from '../../service/account/user';
import type { InfoListParams, InfoTextParams } from '../../service/navigation/routes';

/** The fields the text editor may write; any other `field` of its record is ignored. */
export const TEXT_FIELDS = ['nickname', 'school', 'address', 'signature'] as const;
export type TextField = (typeof TEXT_FIELDS)[number];

/** The fields the list editor may write. */
export const LIST_FIELDS = ['grade', 'gender', 'state_name', 'city_name'] as const;
export type ListField = (typeof LIST_FIELDS)[number];

const isOneOf = <T extends string>(list: readonly T[], value: unknown): value is T => (list as readonly unknown[]).includes(value);

/** One choice of the list editor; province rows carry their cities. */
export interface ListChoice {
  value: string;
  id?: number;
  cities?: readonly string[];
}

export const GENDER_ROWS: readonly ListChoice[] = [
  { value: '男', id: 1 },
  { value: '女', id: 0 },
];

const BUILT_IN_AVATARS = 'assets/image/account';

export function builtInAvatar(gender: number): string {
  return gender === 1 ? `${BUILT_IN_AVATARS}/avatar_boy.png` : `${BUILT_IN_AVATARS}/avatar_girl.png`;
}

export function textParams(info: Partial<UserInfo>, title: string, field: TextField, maxLength: number): InfoTextParams {
  return { value: textOf(info[field]), title, field, placeholder: `请输入您的${title}，不超过${maxLength}字` };
}

/** The caption of the grade at position `grade` (counted from 1), or the empty text. */
export function gradeCaption(grade: unknown, grades: unknown): string {
  const rows = listOf(grades) as Partial<GradeOption>[];
  const position = Number(grade);
  if (!Number.isInteger(position) || position < 1) return '';
  const caption = rows[position - 1]?.value;
  return textOf(caption);
}

/** "男" for any non-zero gender, "女" for 0 and for nothing at all. */
export function genderCaption(gender: unknown): string {
  return gender !== '' && gender !== null && gender !== undefined && Number(gender) !== 0 ? '男' : '女';
}

/** The update the text editor sends, or null for a field it is not for. */
export function textUpdate(field: unknown, text: unknown): ProfileUpdate | null {
  if (!isOneOf(TEXT_FIELDS, field)) return null;
  return { [field]: textOf(text) } as ProfileUpdate;
}

export interface ListScreen {
  field: ListField | null;
  /** Caption of the marked row; null marks none. */
  current: string | null;
  rows: ListChoice[];
}

function choiceRows(list: unknown): ListChoice[] {
  if (!Array.isArray(list)) return [];
  return list.flatMap((row: unknown): ListChoice[] => {
    if (typeof row === 'string') return [{ value: row }];
    if (isRecord(row) && typeof row['value'] === 'string') {
      const id = row['id'];
      return [{ value: row['value'], id: typeof id === 'number' ? id : Number(id) }];
    }
    return [];
  });
}

/** What the list editor shows for its record; a record it cannot use shows nothing. */
export function listScreen(params: Partial<InfoListParams> | null | undefined): ListScreen {
  const field = params?.field;
  if (!isOneOf(LIST_FIELDS, field)) return { field: null, current: null, rows: [] };
  switch (field) {
    case 'grade': {
      const rows = choiceRows(params?.list);
      return { field, current: gradeCaption(params?.value, rows) || null, rows };
    }
    case 'gender':
      return { field, current: genderCaption(params?.value), rows: choiceRows(params?.list) };
    case 'state_name':
      return { field, current: null, rows: cities.map((p) => ({ value: p.name, cities: p.cities })) };
    case 'city_name':
      return { field, current: null, rows: textOf(params?.parent) ? choiceRows(params?.list).map(({ value }) => ({ value })) : [] };
  }
}

/** What a tap on a row does: save an update (then go back one or two screens) or open the city step. */
export type ListStep = { kind: 'save'; update: ProfileUpdate; back: 1 | 2 } | { kind: 'open'; params: InfoListParams } | { kind: 'none' };

export function listStep(screen: ListScreen, row: ListChoice, parent?: unknown): ListStep {
  switch (screen.field) {
    case 'grade':
      return Number.isInteger(row.id) ? { kind: 'save', update: { grade: row.id as number }, back: 1 } : { kind: 'none' };
    case 'gender':
      return row.id === 0 || row.id === 1 ? { kind: 'save', update: { gender: row.id }, back: 1 } : { kind: 'none' };
    case 'state_name':
      return {
        kind: 'open',
        params: { title: '城市', field: 'city_name', list: [...(row.cities ?? citiesOf(row.value))], parent: row.value },
      };
    case 'city_name': {
      const province = textOf(parent);
      return province ? { kind: 'save', update: { state_name: province, city_name: row.value }, back: 2 } : { kind: 'none' };
    }
    default:
      return { kind: 'none' };
  }
}

/** Copies a good save into the pupil record; a gender change also swaps a built-in avatar. */
export function applyUpdate(info: UserInfo, update: ProfileUpdate): void {
  Object.assign(info, update);
  if ('gender' in update && typeof info.photo === 'string' && info.photo.includes(BUILT_IN_AVATARS)) {
    info.photo = builtInAvatar(update.gender);
  }
}

/** The grade prompt and the ability test save a grade or gender quietly. */
export function savesQuietly(update: ProfileUpdate, from: unknown): boolean {
  return ('grade' in update || 'gender' in update) && (from === 'first' || from === 'ability');
}
