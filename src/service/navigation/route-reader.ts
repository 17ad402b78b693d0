import { isRecord } from '../../common/read';
import { isWebAddress } from '../../common/web-address';
import type { RouteName, RouteParams, RouteTarget } from './routes';

/** What the reader tells a field's value apart by. `web` is an http/https address. */
type Kind = 'text' | 'web' | 'id' | 'number' | 'flag' | 'record' | 'list' | 'any';

/** The kinds a field of type `T` may be checked as, so that a rule cannot promise another type. */
type KindOf<T> = unknown extends T
  ? 'any'
  : [NonNullable<T>] extends [string]
    ? 'text' | 'web'
    : [NonNullable<T>] extends [number]
      ? 'number'
      : [NonNullable<T>] extends [string | number]
        ? 'id'
        : [NonNullable<T>] extends [boolean]
          ? 'flag'
          : [NonNullable<T>] extends [readonly unknown[]]
            ? 'list'
            : [NonNullable<T>] extends [object]
              ? 'record'
              : 'any';

/** The named fields of a record type, without its index signature. */
type NamedKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] } & keyof T;

/** One rule per named field: its kind, with "?" when the field may be left out; none for a screen without a record. */
type FieldRules<P> = [NamedKeys<P>] extends [never]
  ? Record<string, never>
  : { [K in NamedKeys<P>]-?: undefined extends P[K] ? `${KindOf<P[K]>}?` : KindOf<P[K]> };

/**
 * What a screen needs of a record that comes from outside the app. Each route's rules name
 * exactly the fields of its record in the route map, required where the map requires them.
 */
const ROUTE_FIELDS: { [R in RouteName]: FieldRules<RouteParams[R]> } = {
  AccountRegisterPage: {},
  Classroom: {},
  Login: {},
  MainPage: {},
  QrScannerPage: {},
  TabsPage: {},
  WelcomePage: {},
  AbilityDetailPage: {
    id: 'id?',
    score: 'id?',
    score_content: 'text?',
    ability: 'record?',
    recommend: 'list?',
    ctime: 'id?',
    result: 'any?',
    message: 'text?',
    code: 'id?',
    error: 'record?',
  },
  AbilityHistoryPage: {},
  Ability: {},
  AbilityResultPage: { id: 'id?' },
  ClassroomVideoPage: { list: 'list', item: 'record', class: 'record' },
  ClassroomListPage: { class: 'record', item: 'record' },
  Exercise: {},
  IosClassroomListPage: { class: 'record', item: 'record' },
  IosExerciseListPage: { item: 'record' },
  IosClassroomVideoPage: { list: 'list', item: 'record', class: 'record' },
  IosExerciseVideoPage: { item: 'record' },
  IosExercisePage: {},
  IosClassroomPage: {},
  IosMinePage: {},
  IosRecessPage: {},
  IosReportPage: {},
  IosTabsPage: {},
  Mine: {},
  Recess: {},
  Report: {},
  ShopsPage: {},
  WebLinkPage: { link: 'web', title: 'text?' },
  AbilityExercisePage: { grade: 'id' },
  AccountForgotPage: {},
  BindPage: {},
  ExerciseExplainPage: {
    exam_id: 'id',
    ques_id: 'id',
    total_count: 'id?',
    result: 'flag?',
    report_id: 'id?',
    date: 'id?',
    exam_name: 'text?',
    from: 'text?',
  },
  ExerciseDetailPage: { exam: 'record', cup_id: 'text?', searchType: 'number?', titleClass: 'text?' },
  ExerciseList: { item: 'record' },
  ExerciseResultPage: {
    result_list: 'list?',
    point_list: 'list?',
    enhance_point_list: 'list?',
    correct_count: 'number?',
    total_count: 'number?',
    exam_time: 'number?',
    practice_rank: 'number?',
    report_id: 'id?',
    report: 'record?',
    exam: 'record?',
    cup_id: 'text?',
    searchType: 'number?',
    titleClass: 'text?',
    dataFrom: 'text?',
  },
  ExerciseVideoPage: { exam: 'record', cup_id: 'text?', searchType: 'number?' },
  MyAboutPage: {},
  MyAnswerPage: {},
  MyContactPage: {},
  MyCouponInstructionsPage: {},
  MyCouponPage: {
    id: 'id?',
    product_name: 'text?',
    product_price: 'id?',
    product_price_promotion: 'id?',
    unit: 'number?',
    length: 'number?',
    recommended: 'any?',
    coupons: 'list?',
    couponGroups: 'list?',
    msec: 'number?',
  },
  MyErrornotePage: {},
  MyFavoritePage: {},
  MyInfoImgPage: {},
  MyHistoryPage: {},
  MyInfoListPage: { value: 'any?', title: 'text', field: 'text', list: 'any?', from: 'text?', parent: 'text?' },
  MyInfoTextPage: { value: 'text', title: 'text', field: 'text', placeholder: 'text' },
  MyInvitePage: {},
  MyInfoPage: {},
  MyNoticePage: {},
  MyNoticeDetailPage: { detail: 'record' },
  MyPointPage: {},
  MyPriorityPage: { from: 'text?' },
  MyReportPage: {},
  MyPurchasePage: {},
  MySettingsPage: {},
  PayAgreementPage: {},
  PaySuccessPage: { product_id: 'id', order_id: 'id' },
  PayPage: {
    id: 'id',
    product_name: 'text',
    product_price: 'id',
    product_price_promotion: 'id?',
    unit: 'number',
    length: 'number',
    recommended: 'any?',
    coupons: 'list',
    couponGroups: 'list',
    msec: 'number',
  },
  PriorityPage: {},
  XuebaDetailPage: { exam_id: 'id' },
  XuebaPage: {},
};

const FITS: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  web: isWebAddress,
  id: (value) => typeof value === 'string' || Number.isFinite(value),
  number: (value) => Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  record: isRecord,
  list: Array.isArray,
  any: () => true,
};

/**
 * The one door for a route and record from outside the app (a push, an advert, a banner, a
 * floating entry): the typed target when the route is in the map and its record has every
 * required field, each field of its kind; null otherwise. An optional field may be absent or
 * null; fields the screen does not read are kept as they came.
 */
export function readRouteParams(route: unknown, raw: unknown): RouteTarget | null {
  if (typeof route !== 'string' || !Object.hasOwn(ROUTE_FIELDS, route) || !isRecord(raw)) return null;
  const rules: Record<string, string> = ROUTE_FIELDS[route as RouteName];
  for (const [field, rule] of Object.entries(rules)) {
    const optional = rule.endsWith('?');
    const value = raw[field];
    if (optional && (value === undefined || value === null)) continue;
    if (!FITS[(optional ? rule.slice(0, -1) : rule) as Kind](value)) return null;
  }
  return { route, params: raw } as RouteTarget;
}
