/*
 * Gathers the shared components and directives so that a screen's module gets them all through one
 * import. The pieces come in two lists that Angular treats differently: those in SHARED belong to
 * this module and take their template dependencies from its imports, while those in STANDALONE
 * bring their own and are merely passed on. Both lists are exported, along with the pipes and the
 * service-links directive. A new piece therefore needs an entry in exactly one list, chosen by
 * whether it is standalone.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { ServiceLinksDirective } from '../directives/service-links.directive';
import { IonIcon } from '../ionic/ion-icon';
import { IonSpinner } from '../ionic/ion-spinner';
import { PipesModule } from '../pipes/pipes.module';
import { AccordionComponent } from './accordion/accordion.component';
import { ActivityGroupsComponent } from './activity-groups/activity-groups.component';
import { AccountFieldsComponent } from './account-fields/account-fields.component';
import { AdvertBodyComponent } from './advert/advert-body.component';
import { AdvertComponent } from './advert/advert.component';
import { FloatingComponent } from './floating/floating.component';
import { GuidanceComponent } from './guidance/guidance.component';
import { HexagramComponent } from './hexagram/hexagram.component';
import { HistogramComponent } from './histogram/histogram.component';
import { LessonItemRowComponent } from './lesson-row/lesson-item-row.component';
import { LessonRowComponent } from './lesson-row/lesson-row.component';
import { LessonVideoRowComponent } from './lesson-row/lesson-video-row.component';
import { LessonStateComponent } from './lesson-state/lesson-state.component';
import { LevelStripComponent } from './level-strip/level-strip.component';
import { ListLoadingComponent } from './list-loading/list-loading.component';
import { PagedAreaDirective } from './list-loading/paged-area.directive';
import { LkVideoComponent } from './lk-video/lk-video.component';
import { MessageCodeComponent } from './message-code/message-code.component';
import { ProgressRingComponent } from './progress-ring/progress-ring.component';
import { QuestionNumbersComponent } from './question-numbers/question-numbers.component';
import { ScreenStateComponent } from './screen-state/screen-state.component';
import { SearchBoxComponent } from './search-box/search-box.component';
import { RecordListsComponent } from './record-lists/record-lists.component';
import { SmsStepComponent } from './sms-step/sms-step.component';
import { StarLevelComponent } from './star-level/star-level.component';
import { StudyCardsComponent } from './study-cards/study-cards.component';
import { WxShareComponent } from './wx-share/wx-share.component';

/** The shared screen pieces. */
const SHARED = [
  LevelStripComponent,
  AccordionComponent,
  WxShareComponent,
  ListLoadingComponent,
  PagedAreaDirective,
  LkVideoComponent,
  StarLevelComponent,
  MessageCodeComponent,
  HexagramComponent,
  HistogramComponent,
  ScreenStateComponent,
  RecordListsComponent,
  SearchBoxComponent,
  SmsStepComponent,
  ProgressRingComponent,
  LessonItemRowComponent,
  LessonVideoRowComponent,
  AccountFieldsComponent,
  QuestionNumbersComponent,
  StudyCardsComponent,
  ActivityGroupsComponent,
];

/** Standalone, so that the tab frame and its first tab need not load all the others. */
const STANDALONE = [AdvertComponent, AdvertBodyComponent, FloatingComponent, GuidanceComponent, LessonRowComponent, LessonStateComponent];

/**
 * Angular refuses a standalone component under declarations and a non-standalone one under
 * imports, so moving a piece between the lists means changing its own decorator too. CommonModule,
 * FormsModule, IonIcon and IonSpinner are imported but not exported: the declared templates can
 * use them, yet a module importing this one must import them itself if its own templates need
 * them. PipesModule and ServiceLinksDirective appear in both places, since they serve the declared
 * templates and the importing screens alike.
 */
@NgModule({
  declarations: SHARED,
  imports: [CommonModule, FormsModule, IonIcon, IonSpinner, PipesModule, ServiceLinksDirective, ...STANDALONE],
  exports: [...SHARED, ...STANDALONE, PipesModule, ServiceLinksDirective],
})
export class ComponentsModule {}
