import { Component } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderScreen } from '../../app/placeholder-screen';
import { AccountService } from '../../service/account.service';
import { PageService } from '../../service/page.service';

// A tab root with a stack of its own: its tab's stack, not the frame's.
@Component({ selector: 'page-mine', template: PLACEHOLDER_TEMPLATE, standalone: false, providers: [PageService, AccountService] })
export class Mine extends PlaceholderScreen {
  readonly route = 'Mine';
}
