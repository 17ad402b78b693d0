// What counts as each screen's content being on screen, for the probe.

/** @typedef {import('./probe.mjs').Content} Content */

/** The root stack's screen with its content: text, or a loaded picture (the first-start slides have none). */
/** @type {Content} */
export const FIRST_SCREEN = { selector: 'ion-nav > .ion-page:not(.ion-page-hidden)', needs: 'text-or-picture' };

/**
 * The five tabs in bar order, each with the content its root draws from its first data. A hidden
 * tab's content has no box, so each is on screen only with its tab.
 * @type {{ key: string, name: string, content: Content }[]}
 */
export const TABS = [
  // The competitions grid (built-in data).
  { key: 'exercise', name: 'exercise', content: { selector: 'page-exercise .group .cell' } },
  // The activity icons of the content key.
  { key: 'recess', name: 'recess', content: { selector: 'page-recess activity-groups .icon' } },
  // The course rows of the lesson list.
  { key: 'classroom', name: 'classroom', content: { selector: 'page-classroom ion-content lesson-row' } },
  // The bars of the view shown (the tested one waits for the averages).
  { key: 'report', name: 'assessment', content: { selector: 'page-ability section:not([hidden]) histogram .column' } },
  // The pupil's card, named from the renewed sign-in.
  { key: 'mine', name: 'personal centre', content: { selector: 'page-mine [data-nickname]', needs: 'text' } },
];

/** The classroom tab's course rows, laid out: the end of the signed-in start. */
export const COURSE_ROWS = /** @type {Content} */ (TABS[2].content);
