import { Injectable } from '@angular/core';

/**
 * Whether the store-review frame is the root of this launch. It signs nobody in, so while it is
 * the root and no sign-in is stored, an answer that calls a sign-in expired has nothing to end.
 */
@Injectable({ providedIn: 'root' })
export class ReviewFrame {
  isRoot = false;
}
