/**
 * The route map: each route of the screen table and the parameter record its screen receives.
 * `goPage`, `replace`, the move queue and the screens read it, so that a wrong route, a missing
 * field or a misspelt key fails the type check; records from outside pass `readRouteParams`.
 */
import type { NoticeRecord } from '../account/user';
import type { LessonCategory, LessonCourse, LessonItem } from '../lessons/classroom-records';
import type { AbilityReport } from '../practice/ability-records';
import type { CompetitionEntry } from '../practice/competitions';
import type { ExamRecord, PracticeReport, PracticeReportItem, RecordId } from '../practice/exercise-records';
import type { ReviewCourse, ReviewPaper } from '../review/ios-review-records';
import type { ProductSpec } from '../store/product-records';

/** The record of a screen that takes none: any key given is an error. */
export type NoParams = Record<string, never>;

/** The paper list of one competition. */
export interface ExerciseListParams {
  item: CompetitionEntry;
}

/** The answering screen: the paper, and where it was opened from for the analytics names. */
export interface ExerciseDetailParams {
  exam: ExamRecord;
  cup_id?: string;
  searchType?: number;
  /** The course line's title, when a lesson opened the paper. */
  titleClass?: string;
}

export interface ExerciseVideoParams {
  exam: ExamRecord;
  cup_id?: string;
  searchType?: number;
}

/** A report just submitted (with the paper and where it came from), or a stored one as `report`. */
export interface ExerciseResultParams extends Partial<
  Pick<
    PracticeReport,
    'result_list' | 'point_list' | 'enhance_point_list' | 'correct_count' | 'total_count' | 'exam_time' | 'practice_rank' | 'report_id'
  >
> {
  report?: PracticeReportItem;
  exam?: ExamRecord;
  cup_id?: string;
  searchType?: number;
  titleClass?: string;
  /** "exerciseDetail" when the answering screen opened the report. */
  dataFrom?: string;
}

export interface ExerciseExplainParams {
  exam_id: RecordId;
  ques_id: RecordId;
  /** The paper's number of questions; the top line then shows the question's position. */
  total_count?: number | string;
  /** The pupil answered right (from the practice report). */
  result?: boolean;
  report_id?: RecordId;
  /** The error book's day key of the row. */
  date?: string | number;
  /** The paper's name, the title (from the favourites). */
  exam_name?: string;
  /** An `ExplainOpener`, or anything else a caller passes. */
  from?: string;
}

export interface AbilityExerciseParams {
  /** The school year of the chosen row of "ability_grades", passed on unchanged. */
  grade: number | string;
}

export interface AbilityResultParams {
  id?: RecordId;
}

export interface ClassroomListParams {
  class: LessonCourse;
  item: LessonCategory;
}

export interface LessonVideoParams {
  list: LessonItem[];
  item: LessonItem;
  class: Partial<LessonCourse>;
}

export interface XuebaDetailParams {
  exam_id: RecordId;
}

export interface InfoTextParams {
  value: string;
  title: string;
  field: string;
  placeholder: string;
}

export interface InfoListParams {
  value?: unknown;
  title: string;
  field: string;
  list?: unknown;
  /** "first" (the grade prompt) and "ability" save a grade or gender without the success toast. */
  from?: string;
  /** City step: the chosen province. */
  parent?: string;
}

export interface NoticeDetailParams {
  detail: NoticeRecord;
}

export interface PriorityParams {
  /** "paySuccess" when the payment success opened it: its way back goes to the classroom. */
  from?: string;
}

export interface PaySuccessParams {
  product_id: RecordId;
  order_id: RecordId;
}

/** The parameter record of the in-app web view; `goPage` mode 3 gives both fields. */
export interface WebLinkParams {
  link: string;
  title?: string;
}

export interface IosExerciseListParams {
  item: Partial<CompetitionEntry>;
}

export interface IosExerciseVideoParams {
  item: Partial<ReviewPaper>;
}

export interface IosClassroomListParams {
  class: ReviewCourse;
  item: LessonCategory;
}

export interface IosClassroomVideoParams {
  list: LessonItem[];
  item: LessonItem;
  class: Partial<LessonCourse>;
}

/** Route name -> the parameter record of its screen. */
export interface RouteParams {
  AccountRegisterPage: NoParams;
  Classroom: NoParams;
  Login: NoParams;
  MainPage: NoParams;
  QrScannerPage: NoParams;
  TabsPage: NoParams;
  WelcomePage: NoParams;
  AbilityDetailPage: AbilityReport;
  AbilityHistoryPage: NoParams;
  Ability: NoParams;
  AbilityResultPage: AbilityResultParams;
  ClassroomVideoPage: LessonVideoParams;
  ClassroomListPage: ClassroomListParams;
  Exercise: NoParams;
  IosClassroomListPage: IosClassroomListParams;
  IosExerciseListPage: IosExerciseListParams;
  IosClassroomVideoPage: IosClassroomVideoParams;
  IosExerciseVideoPage: IosExerciseVideoParams;
  IosExercisePage: NoParams;
  IosClassroomPage: NoParams;
  IosMinePage: NoParams;
  IosRecessPage: NoParams;
  IosReportPage: NoParams;
  IosTabsPage: NoParams;
  Mine: NoParams;
  Recess: NoParams;
  Report: NoParams;
  ShopsPage: NoParams;
  WebLinkPage: WebLinkParams;
  AbilityExercisePage: AbilityExerciseParams;
  AccountForgotPage: NoParams;
  BindPage: NoParams;
  ExerciseExplainPage: ExerciseExplainParams;
  ExerciseDetailPage: ExerciseDetailParams;
  ExerciseList: ExerciseListParams;
  ExerciseResultPage: ExerciseResultParams;
  ExerciseVideoPage: ExerciseVideoParams;
  MyAboutPage: NoParams;
  MyAnswerPage: NoParams;
  MyContactPage: NoParams;
  MyCouponInstructionsPage: NoParams;
  /** The shop's spec; opened without one (from the invitation screen) it lists the pupil's coupons. */
  MyCouponPage: Partial<ProductSpec>;
  MyErrornotePage: NoParams;
  MyFavoritePage: NoParams;
  MyInfoImgPage: NoParams;
  MyHistoryPage: NoParams;
  MyInfoListPage: InfoListParams;
  MyInfoTextPage: InfoTextParams;
  MyInvitePage: NoParams;
  MyInfoPage: NoParams;
  MyNoticePage: NoParams;
  MyNoticeDetailPage: NoticeDetailParams;
  MyPointPage: NoParams;
  MyPriorityPage: PriorityParams;
  MyReportPage: NoParams;
  MyPurchasePage: NoParams;
  MySettingsPage: NoParams;
  PayAgreementPage: NoParams;
  PaySuccessPage: PaySuccessParams;
  PayPage: ProductSpec;
  PriorityPage: NoParams;
  XuebaDetailPage: XuebaDetailParams;
  XuebaPage: NoParams;
}

export type RouteName = keyof RouteParams;

/** The fields of a record that a caller must give. */
type RequiredKeys<T> = { [K in keyof T]-?: Record<never, never> extends Pick<T, K> ? never : K }[keyof T];

/** The routes whose record may be left out: none of its fields is required. */
export type OpenRoute = { [R in RouteName]: [RequiredKeys<RouteParams[R]>] extends [never] ? R : never }[RouteName];

/** The `params` of a move to `R`: optional where the record has no required field. */
export type ParamsOf<R extends RouteName> = [RequiredKeys<RouteParams[R]>] extends [never]
  ? { params?: RouteParams[R] }
  : { params: RouteParams[R] };

/** A route with its record, as the guarded reader hands it over. */
export type RouteTarget = { [R in RouteName]: { route: R; params: RouteParams[R] } }[RouteName];

/** One of the routes `R` with its record, as `goPage` takes it: what a screen's rules decide to open. */
export type RouteMove<R extends RouteName = RouteName> = { [K in R]: { page: K; params: RouteParams[K] } }[R];
