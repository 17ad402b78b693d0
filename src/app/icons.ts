import { addIcons } from 'ionicons';
import {
  chevronBack,
  chevronDown,
  chevronForward,
  chevronUp,
  close,
  cloudDownloadOutline,
  ellipsisHorizontalCircleOutline,
  gridOutline,
  shareSocialOutline,
  star,
  starOutline,
} from 'ionicons/icons';

/**
 * Every icon the templates name, drawn from the bundle: `ion-icon` has no icon files to fetch.
 * A template that names an icon missing here shows nothing (icons.test.ts catches static names).
 */
export const APP_ICONS: Readonly<Record<string, string>> = {
  'chevron-back': chevronBack,
  'chevron-down': chevronDown,
  'chevron-forward': chevronForward,
  'chevron-up': chevronUp,
  close,
  'cloud-download-outline': cloudDownloadOutline,
  'ellipsis-horizontal-circle-outline': ellipsisHorizontalCircleOutline,
  'grid-outline': gridOutline,
  'share-social-outline': shareSocialOutline,
  star,
  'star-outline': starOutline,
};

export function registerIcons(): void {
  addIcons(APP_ICONS);
}
