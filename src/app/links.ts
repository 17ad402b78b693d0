/*
 * Maps route names to screen code that is fetched on demand. Each row pairs a name with a function
 * that imports the screen's module file and picks the module class out of it, so listing a screen
 * here does not load its code. A caller finds the row by name, awaits loadModule and reads entry
 * from the result to get the screen class, while the priority decides whether the row is also
 * loaded in the background. The tests beside this table pin its names, segments and counts, so
 * adding, removing or reprioritising a row means changing them too.
 */
import type { Type } from '@angular/core';

/**
 * A closed set: a misspelt priority in a row fails to compile instead of silently leaving the
 * screen out of the background loading.
 */
export type PreloadPriority = 'high' | 'low' | 'off';

/**
 * A screen's module: it declares the screen and names it as its entry. `entry` is a getter, read
 * when the screen opens, so that no module load order can leave it unset.
 */
export interface ScreenModule extends Type<unknown> {
  /**
   * Static on the module class, not a member of its instances: the interface extends Type, so the
   * class itself carries it and nothing has to be constructed to read it.
   */
  readonly entry: Type<unknown>;
}

/**
 * One row of the table. The name must be unique, since rows are looked up by it, and must equal
 * the class name of the screen that the module's entry returns.
 */
export interface ScreenLink {
  /** Route name: the screen's class name. */
  readonly name: string;
  /** The route name without a trailing "Page", in kebab form; also the screen's folder. */
  readonly segment: string;
  /** "high" and "low" are loaded in the background after start, in that order; "off" on first open. */
  readonly priority: PreloadPriority;
  /**
   * Starts the import when called, not when the table is built. The JavaScript module system
   * evaluates a module once, so a later call resolves to the same class. If the import fails, the
   * promise rejects and the caller has to deal with it.
   */
  readonly loadModule: () => Promise<ScreenModule>;
}

/** Every screen of the app, addressed by route name. */
export const links: readonly ScreenLink[] = [
  {
    name: 'AccountRegisterPage',
    segment: 'account-register',
    priority: 'high',
    // The path is a literal so that the bundler can see it and split the screen into a chunk of
    // its own; a path put together from the segment at run time would not give it that. The then
    // step is needed because import() resolves to the file's whole set of exports, not to the
    // class.
    loadModule: () => import('../pages/account-register/account-register.module').then((m) => m.AccountRegisterPageModule),
  },
  {
    name: 'Classroom',
    segment: 'classroom',
    priority: 'high',
    // A route without the 'Page' ending: its class is Classroom, and its module follows as
    // ClassroomModule. The ending is part of the route name, so 'ClassroomPage' would find no row.
    loadModule: () => import('../pages/classroom/classroom.module').then((m) => m.ClassroomModule),
  },
  { name: 'Login', segment: 'login', priority: 'high', loadModule: () => import('../pages/login/login.module').then((m) => m.LoginModule) },
  {
    name: 'MainPage',
    segment: 'main',
    priority: 'high',
    loadModule: () => import('../pages/main/main.module').then((m) => m.MainPageModule),
  },
  {
    name: 'QrScannerPage',
    segment: 'qr-scanner',
    priority: 'high',
    // Folder and file both repeat the segment, here qr-scanner/qr-scanner.module. The export is
    // usually the route name plus 'Module'; the TabsPage row is the exception, with TabsModule.
    loadModule: () => import('../pages/qr-scanner/qr-scanner.module').then((m) => m.QrScannerPageModule),
  },
  { name: 'TabsPage', segment: 'tabs', priority: 'high', loadModule: () => import('../pages/tabs/tabs.module').then((m) => m.TabsModule) },
  {
    name: 'WelcomePage',
    segment: 'welcome',
    priority: 'high',
    // The last of the seven high rows. Within one priority, background loading follows the order
    // of the table, so a row's position matters here and among the low ones.
    loadModule: () => import('../pages/welcome/welcome.module').then((m) => m.WelcomePageModule),
  },
  {
    name: 'AbilityDetailPage',
    segment: 'ability-detail',
    priority: 'low',
    // The low rows begin here; background loading reaches them after the high ones. A user who
    // opens such a screen sooner still gets it, as loading by name does not depend on priority.
    loadModule: () => import('../pages/ability-detail/ability-detail.module').then((m) => m.AbilityDetailPageModule),
  },
  {
    name: 'AbilityHistoryPage',
    segment: 'ability-history',
    priority: 'low',
    loadModule: () => import('../pages/ability-history/ability-history.module').then((m) => m.AbilityHistoryPageModule),
  },
  {
    name: 'Ability',
    segment: 'ability',
    priority: 'low',
    // Shares its first word with the rows around it, but names match whole: 'Ability' does not
    // stand for 'AbilityDetailPage' or the others.
    loadModule: () => import('../pages/ability/ability.module').then((m) => m.AbilityModule),
  },
  {
    name: 'AbilityResultPage',
    segment: 'ability-result',
    priority: 'low',
    loadModule: () => import('../pages/ability-result/ability-result.module').then((m) => m.AbilityResultPageModule),
  },
  {
    name: 'ClassroomVideoPage',
    segment: 'classroom-video',
    priority: 'low',
    loadModule: () => import('../pages/classroom-video/classroom-video.module').then((m) => m.ClassroomVideoPageModule),
  },
  {
    name: 'ClassroomListPage',
    segment: 'classroom-list',
    priority: 'low',
    loadModule: () => import('../pages/classroom-list/classroom-list.module').then((m) => m.ClassroomListPageModule),
  },
  {
    name: 'Exercise',
    segment: 'exercise',
    priority: 'low',
    // Priority is set row by row, not by family: Exercise is loaded in the background, while
    // ExerciseList and ExerciseDetailPage wait until they are opened.
    loadModule: () => import('../pages/exercise/exercise.module').then((m) => m.ExerciseModule),
  },
  {
    name: 'IosClassroomListPage',
    segment: 'ios-classroom-list',
    priority: 'low',
    // 'Ios' has one capital because each capital starts a new word in the segment:
    // 'IosClassroomListPage' gives 'ios-classroom-list', whereas 'IOS' would give
    // 'i-o-s-classroom-list'.
    loadModule: () => import('../pages/ios-classroom-list/ios-classroom-list.module').then((m) => m.IosClassroomListPageModule),
  },
  {
    name: 'IosExerciseListPage',
    segment: 'ios-exercise-list',
    priority: 'low',
    loadModule: () => import('../pages/ios-exercise-list/ios-exercise-list.module').then((m) => m.IosExerciseListPageModule),
  },
  {
    name: 'IosClassroomVideoPage',
    segment: 'ios-classroom-video',
    priority: 'low',
    loadModule: () => import('../pages/ios-classroom-video/ios-classroom-video.module').then((m) => m.IosClassroomVideoPageModule),
  },
  {
    name: 'IosExerciseVideoPage',
    segment: 'ios-exercise-video',
    priority: 'low',
    loadModule: () => import('../pages/ios-exercise-video/ios-exercise-video.module').then((m) => m.IosExerciseVideoPageModule),
  },
  {
    name: 'IosExercisePage',
    segment: 'ios-exercise',
    priority: 'low',
    loadModule: () => import('../pages/ios-exercise/ios-exercise.module').then((m) => m.IosExercisePageModule),
  },
  {
    name: 'IosClassroomPage',
    segment: 'ios-classroom',
    priority: 'low',
    // A route separate from Classroom, with its own folder and module. The row carries no platform
    // condition, so choosing between the two is up to the code that navigates.
    loadModule: () => import('../pages/ios-classroom/ios-classroom.module').then((m) => m.IosClassroomPageModule),
  },
  {
    name: 'IosMinePage',
    segment: 'ios-mine',
    priority: 'low',
    loadModule: () => import('../pages/ios-mine/ios-mine.module').then((m) => m.IosMinePageModule),
  },
  {
    name: 'IosRecessPage',
    segment: 'ios-recess',
    priority: 'low',
    loadModule: () => import('../pages/ios-recess/ios-recess.module').then((m) => m.IosRecessPageModule),
  },
  {
    name: 'IosReportPage',
    segment: 'ios-report',
    priority: 'low',
    loadModule: () => import('../pages/ios-report/ios-report.module').then((m) => m.IosReportPageModule),
  },
  {
    name: 'IosTabsPage',
    segment: 'ios-tabs',
    priority: 'low',
    // Keeps 'Page' in its export, IosTabsPageModule, unlike the TabsModule of TabsPage; copying
    // one row to make the other would pick an export that does not exist.
    loadModule: () => import('../pages/ios-tabs/ios-tabs.module').then((m) => m.IosTabsPageModule),
  },
  { name: 'Mine', segment: 'mine', priority: 'low', loadModule: () => import('../pages/mine/mine.module').then((m) => m.MineModule) },
  {
    name: 'Recess',
    segment: 'recess',
    priority: 'low',
    loadModule: () => import('../pages/recess/recess.module').then((m) => m.RecessModule),
  },
  {
    name: 'Report',
    segment: 'report',
    priority: 'low',
    loadModule: () => import('../pages/report/report.module').then((m) => m.ReportModule),
  },
  {
    name: 'ShopsPage',
    segment: 'shops',
    priority: 'low',
    loadModule: () => import('../pages/shops/shops.module').then((m) => m.ShopsPageModule),
  },
  {
    name: 'WebLinkPage',
    segment: 'web-link',
    priority: 'low',
    // The last of the 22 low rows.
    loadModule: () => import('../pages/web-link/web-link.module').then((m) => m.WebLinkPageModule),
  },
  {
    name: 'AbilityExercisePage',
    segment: 'ability-exercise',
    priority: 'off',
    // From here on the rows are off. The first opening has to wait for the import, unless the
    // route was explicitly asked for beforehand. As background loading skips these rows, their
    // order among themselves does not affect it.
    loadModule: () => import('../pages/ability-exercise/ability-exercise.module').then((m) => m.AbilityExercisePageModule),
  },
  {
    name: 'AccountForgotPage',
    segment: 'account-forgot',
    priority: 'off',
    loadModule: () => import('../pages/account-forgot/account-forgot.module').then((m) => m.AccountForgotPageModule),
  },
  {
    name: 'BindPage',
    segment: 'bind',
    priority: 'off',
    loadModule: () => import('../pages/bind/bind.module').then((m) => m.BindPageModule),
  },
  {
    name: 'ExerciseExplainPage',
    segment: 'exercise-explain',
    priority: 'off',
    loadModule: () => import('../pages/exercise-explain/exercise-explain.module').then((m) => m.ExerciseExplainPageModule),
  },
  {
    name: 'ExerciseDetailPage',
    segment: 'exercise-detail',
    priority: 'off',
    loadModule: () => import('../pages/exercise-detail/exercise-detail.module').then((m) => m.ExerciseDetailPageModule),
  },
  {
    name: 'ExerciseList',
    segment: 'exercise-list',
    priority: 'off',
    // Has no 'Page' ending, yet 'ExerciseListPage' would give the same segment, 'exercise-list'.
    // Two routes that differ only in that ending would therefore claim the same folder.
    loadModule: () => import('../pages/exercise-list/exercise-list.module').then((m) => m.ExerciseListModule),
  },
  {
    name: 'ExerciseResultPage',
    segment: 'exercise-result',
    priority: 'off',
    loadModule: () => import('../pages/exercise-result/exercise-result.module').then((m) => m.ExerciseResultPageModule),
  },
  {
    name: 'ExerciseVideoPage',
    segment: 'exercise-video',
    priority: 'off',
    // Off, although ClassroomVideoPage and IosExerciseVideoPage are low, so the first opening of
    // this one includes the time to fetch its code.
    loadModule: () => import('../pages/exercise-video/exercise-video.module').then((m) => m.ExerciseVideoPageModule),
  },
  {
    name: 'MyAboutPage',
    segment: 'my-about',
    priority: 'off',
    loadModule: () => import('../pages/my-about/my-about.module').then((m) => m.MyAboutPageModule),
  },
  {
    name: 'MyAnswerPage',
    segment: 'my-answer',
    priority: 'off',
    loadModule: () => import('../pages/my-answer/my-answer.module').then((m) => m.MyAnswerPageModule),
  },
  {
    name: 'MyContactPage',
    segment: 'my-contact',
    priority: 'off',
    loadModule: () => import('../pages/my-contact/my-contact.module').then((m) => m.MyContactPageModule),
  },
  {
    name: 'MyCouponInstructionsPage',
    segment: 'my-coupon-instructions',
    priority: 'off',
    loadModule: () => import('../pages/my-coupon-instructions/my-coupon-instructions.module').then((m) => m.MyCouponInstructionsPageModule),
  },
  {
    name: 'MyCouponPage',
    segment: 'my-coupon',
    priority: 'off',
    loadModule: () => import('../pages/my-coupon/my-coupon.module').then((m) => m.MyCouponPageModule),
  },
  {
    name: 'MyErrornotePage',
    segment: 'my-errornote',
    priority: 'off',
    // 'Errornote' counts as one word, as its n is small; spelling the class MyErrorNotePage would
    // call for the segment 'my-error-note' and a renamed folder.
    loadModule: () => import('../pages/my-errornote/my-errornote.module').then((m) => m.MyErrornotePageModule),
  },
  {
    name: 'MyFavoritePage',
    segment: 'my-favorite',
    priority: 'off',
    loadModule: () => import('../pages/my-favorite/my-favorite.module').then((m) => m.MyFavoritePageModule),
  },
  {
    name: 'MyInfoImgPage',
    segment: 'my-info-img',
    priority: 'off',
    loadModule: () => import('../pages/my-info-img/my-info-img.module').then((m) => m.MyInfoImgPageModule),
  },
  {
    name: 'MyHistoryPage',
    segment: 'my-history',
    priority: 'off',
    loadModule: () => import('../pages/my-history/my-history.module').then((m) => m.MyHistoryPageModule),
  },
  {
    name: 'MyInfoListPage',
    segment: 'my-info-list',
    priority: 'off',
    loadModule: () => import('../pages/my-info-list/my-info-list.module').then((m) => m.MyInfoListPageModule),
  },
  {
    name: 'MyInfoTextPage',
    segment: 'my-info-text',
    priority: 'off',
    loadModule: () => import('../pages/my-info-text/my-info-text.module').then((m) => m.MyInfoTextPageModule),
  },
  {
    name: 'MyInvitePage',
    segment: 'my-invite',
    priority: 'off',
    loadModule: () => import('../pages/my-invite/my-invite.module').then((m) => m.MyInvitePageModule),
  },
  {
    name: 'MyInfoPage',
    segment: 'my-info',
    priority: 'off',
    // A parent-like name gives no link to MyInfoImgPage, MyInfoListPage or MyInfoTextPage: each
    // has its own module, and loading this row loads none of theirs through the table.
    loadModule: () => import('../pages/my-info/my-info.module').then((m) => m.MyInfoPageModule),
  },
  {
    name: 'MyNoticePage',
    segment: 'my-notice',
    priority: 'off',
    loadModule: () => import('../pages/my-notice/my-notice.module').then((m) => m.MyNoticePageModule),
  },
  {
    name: 'MyNoticeDetailPage',
    segment: 'my-notice-detail',
    priority: 'off',
    loadModule: () => import('../pages/my-notice-detail/my-notice-detail.module').then((m) => m.MyNoticeDetailPageModule),
  },
  {
    name: 'MyPointPage',
    segment: 'my-point',
    priority: 'off',
    loadModule: () => import('../pages/my-point/my-point.module').then((m) => m.MyPointPageModule),
  },
  {
    name: 'MyPriorityPage',
    segment: 'my-priority',
    priority: 'off',
    loadModule: () => import('../pages/my-priority/my-priority.module').then((m) => m.MyPriorityPageModule),
  },
  {
    name: 'MyReportPage',
    segment: 'my-report',
    priority: 'off',
    loadModule: () => import('../pages/my-report/my-report.module').then((m) => m.MyReportPageModule),
  },
  {
    name: 'MyPurchasePage',
    segment: 'my-purchase',
    priority: 'off',
    loadModule: () => import('../pages/my-purchase/my-purchase.module').then((m) => m.MyPurchasePageModule),
  },
  {
    name: 'MySettingsPage',
    segment: 'my-settings',
    priority: 'off',
    loadModule: () => import('../pages/my-settings/my-settings.module').then((m) => m.MySettingsPageModule),
  },
  {
    name: 'PayAgreementPage',
    segment: 'pay-agreement',
    priority: 'off',
    loadModule: () => import('../pages/pay-agreement/pay-agreement.module').then((m) => m.PayAgreementPageModule),
  },
  {
    name: 'PaySuccessPage',
    segment: 'pay-success',
    priority: 'off',
    loadModule: () => import('../pages/pay-success/pay-success.module').then((m) => m.PaySuccessPageModule),
  },
  { name: 'PayPage', segment: 'pay', priority: 'off', loadModule: () => import('../pages/pay/pay.module').then((m) => m.PayPageModule) },
  {
    name: 'PriorityPage',
    segment: 'priority',
    priority: 'off',
    // The segment 'priority' comes from the class name and has nothing to do with the field of
    // that name, which is off here.
    loadModule: () => import('../pages/priority/priority.module').then((m) => m.PriorityPageModule),
  },
  {
    name: 'XuebaDetailPage',
    segment: 'xueba-detail',
    priority: 'off',
    loadModule: () => import('../pages/xueba-detail/xueba-detail.module').then((m) => m.XuebaDetailPageModule),
  },
  {
    name: 'XuebaPage',
    segment: 'xueba',
    priority: 'off',
    // Route names are also used outside the table: PushHook drops a notification whose actionKey
    // is not a known screen, so renaming a route can leave notifications that carry the old name
    // opening nothing.
    loadModule: () => import('../pages/xueba/xueba.module').then((m) => m.XuebaPageModule),
  },
];
