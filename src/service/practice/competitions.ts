/** One competition of the practice tab's grid; handed whole to the paper list as `item`. */
export interface CompetitionEntry {
  /** Icon key: `assets/image/newSkin/exer_<img>.png`. */
  img: string;
  name: string;
  subName: string;
  /** One competition code, or the past-paper code and the training code joined by ":". */
  id: string;
}

export interface CompetitionGroup {
  title: string;
  bses: CompetitionEntry[];
}

const entry = (img: string, name: string, id: string, subName = ''): CompetitionEntry => ({ img, name, subName, id });

/** The competitions of the practice tab, in display order. */
export const COMPETITION_GROUPS: readonly CompetitionGroup[] = [
  {
    title: '国内杯赛',
    bses: [
      entry('yq', '云雀杯', '1:1-1'),
      entry('hb', '华杯赛', '2'),
      entry('yc', '迎春杯', '4'),
      entry('tvqo', 'TVQO', '8', '青枫数学联赛'),
    ],
  },
  {
    title: '国际杯赛',
    bses: [entry('amc', 'AMC', '3'), entry('arml', 'ARML', '5'), entry('wmtc', 'WMTC', '6'), entry('aime', 'AIME', '7')],
  },
];

/** The past-paper code and, for an entry that has one, the training code. */
export function splitCompetitionId(id: string): { pastPaper: string; training?: string } {
  const [pastPaper, training] = id.split(':');
  return training === undefined ? { pastPaper } : { pastPaper, training };
}

// Codes 5 and 6 name each other's competition here; the events keep these names as they always had.
const PREFIXES: Readonly<Record<string, string>> = {
  '2': '华杯赛',
  '3': 'AMC',
  '4': '迎春杯',
  '5': 'WMTC',
  '6': 'ARML',
  '7': 'AIME',
  '8': 'TVQO',
};

/** The first words of a paper's analytics events, or undefined when its code has none. */
export function cupEventPrefix(cup_id: unknown, searchType: unknown): string | undefined {
  if (cup_id === '1') return searchType === 0 ? '云雀杯-真题' : '云雀杯-培训题';
  return typeof cup_id === 'string' && Object.hasOwn(PREFIXES, cup_id) ? PREFIXES[cup_id] : undefined;
}

/** The title of the 2018 sprint-camp course line: its lessons, and the papers opened from it, send extra events that begin with it. */
export const SPRINT_2018_TITLE = '2018vav';

/** What a practice screen knows of where its paper came from. */
export interface PaperOrigin {
  cup_id?: unknown;
  searchType?: unknown;
  titleClass?: unknown;
}

/** Sends the events of one practice screen's paper. */
export type PaperEvents = (action: string, courseAction?: string) => void;

/**
 * The event sender of one paper: `action` goes out as "<prefix>-<action>" when the competition
 * code has a prefix; a `courseAction` goes out first as "2018vav-<courseAction>" when the paper
 * was opened from that course line, whatever its code.
 */
export function paperEvents(analytics: { track(event: string): void }, origin: PaperOrigin): PaperEvents {
  return (action, courseAction) => {
    if (courseAction !== undefined && origin.titleClass === SPRINT_2018_TITLE) analytics.track(`${SPRINT_2018_TITLE}-${courseAction}`);
    const prefix = cupEventPrefix(origin.cup_id, origin.searchType);
    if (prefix) analytics.track(`${prefix}-${action}`);
  };
}

const NAMES: ReadonlySet<string> = new Set(COMPETITION_GROUPS.flatMap((g) => g.bses.map((e) => e.name)));

/** Only the names of the grid's entries make the events named after a competition. */
export function isCompetitionName(name: unknown): name is string {
  return typeof name === 'string' && NAMES.has(name);
}
