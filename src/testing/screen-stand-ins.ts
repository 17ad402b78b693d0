/*
 * Supplies empty screen classes, a link for each one in `SCREENS`, and a wait for promise chains.
 * A link's loader resolves to a new class carrying its screen as `entry`.
 */
import type { ScreenLink } from '../service/navigation/screen-link';

// Stand-ins for real screens; their class names are the route names.
export class MainPage {}
export class MyNoticePage {}
export class WebLinkPage {}
export class ExerciseDetailPage {}
export class AbilityExercisePage {}
export class ExerciseResultPage {}
export class MyPriorityPage {}
export class MyAboutPage {}

export const SCREENS = [
  MainPage,
  MyNoticePage,
  WebLinkPage,
  ExerciseDetailPage,
  AbilityExercisePage,
  ExerciseResultPage,
  MyPriorityPage,
  MyAboutPage,
];

export const LINKS: ScreenLink[] = SCREENS.map((entry) => ({
  name: entry.name,
  segment: '',
  priority: 'high',
  loadModule: () => Promise.resolve(Object.assign(class {}, { entry })),
}));

/** Lets pending promise callbacks run. */
export async function settle(): Promise<void> {
  // Each await gives queued callbacks one turn; a longer chain, or a timer, may still be pending
  // afterwards.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}
