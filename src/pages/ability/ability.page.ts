import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';
import { PageService } from '../../service/page.service';

// A tab root with a stack of its own: its tab's stack, not the frame's.
@Component({ selector: 'page-ability', template: PLACEHOLDER_TEMPLATE, standalone: false, providers: [PageService] })
export class Ability extends PlaceholderScreen {
  readonly route = 'Ability';
}
