/*
 * Builds the table from icon names to bundled drawings and hands it to ionicons on request. The
 * imports are camelCase while the keys are the kebab-case names that templates write, so
 * `basketballOutline` sits under 'basketball-outline'; one-word icons use the shorthand. A new
 * icon therefore needs both an import and a key. Importing the module registers nothing by itself:
 * `registerIcons` has to run.
 */
import { addIcons } from 'ionicons';
import {
  basketball,
  basketballOutline,
  caretDown,
  checkmark,
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  cloudDownloadOutline,
  documentText,
  documentTextOutline,
  ellipsisHorizontalCircleOutline,
  eyeOutline,
  gridOutline,
  lockClosedOutline,
  person,
  personOutline,
  phonePortraitOutline,
  playCircle,
  playCircleOutline,
  refresh,
  scanOutline,
  shareSocialOutline,
  star,
  starOutline,
  statsChart,
  statsChartOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';

/**
 * Every icon the templates name, drawn from the bundle: `ion-icon` has no icon files to fetch.
 * A template that names an icon missing here shows nothing (icons.test.ts catches static names).
 */
export const APP_ICONS: Readonly<Record<string, string>> = {
  basketball,
  'basketball-outline': basketballOutline,
  'caret-down': caretDown,
  checkmark,
  'chevron-back': chevronBack,
  'chevron-down': chevronDown,
  'chevron-forward': chevronForward,
  'chevron-up': chevronUp,
  close,
  'cloud-download-outline': cloudDownloadOutline,
  'document-text': documentText,
  'document-text-outline': documentTextOutline,
  'ellipsis-horizontal-circle-outline': ellipsisHorizontalCircleOutline,
  'eye-outline': eyeOutline,
  'grid-outline': gridOutline,
  'lock-closed-outline': lockClosedOutline,
  person,
  'person-outline': personOutline,
  'phone-portrait-outline': phonePortraitOutline,
  'play-circle': playCircle,
  'play-circle-outline': playCircleOutline,
  refresh,
  'scan-outline': scanOutline,
  'share-social-outline': shareSocialOutline,
  star,
  'star-outline': starOutline,
  'stats-chart': statsChart,
  'stats-chart-outline': statsChartOutline,
  'thumbs-up': thumbsUp,
  'thumbs-up-outline': thumbsUpOutline,
};

/**
 * The module that defines `ion-icon` calls this as it loads. The table goes into ionicons' shared
 * map, so one call serves every icon on the page.
 */
export function registerIcons(): void {
  addIcons(APP_ICONS);
}
