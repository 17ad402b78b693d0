import { FRAME_TABS, type FrameTab } from '../tabs/frame-tabs';

const ROOTS: Readonly<Record<FrameTab['key'], string>> = {
  exercise: 'IosExercisePage',
  recess: 'IosRecessPage',
  classroom: 'IosClassroomPage',
  report: 'IosReportPage',
  mine: 'IosMinePage',
};

/**
 * The review frame's tabs: the main frame's order, keys and icons, with the review roots and a
 * learning report in place of the assessment.
 */
export const REVIEW_TABS: readonly FrameTab[] = FRAME_TABS.map((tab) => ({
  ...tab,
  route: ROOTS[tab.key],
  caption: tab.key === 'report' ? '学习报告' : tab.caption,
}));

/** "我的课堂" is selected when the frame is first shown. */
export const REVIEW_FIRST_TAB = REVIEW_TABS[2];
