/*
 * Puts the agreement's texts on the component as fields, because an Angular template reads members
 * of its class and not imported constants; the wording itself is kept in `agreement-text`.
 */
import { Component } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { ARTICLES, PLACEHOLDER_NOTICE, PREAMBLE } from './agreement-text';

/** The paid-membership agreement, read before paying; accepting it is the checkout's mark. */
@Component({
  selector: 'page-pay-agreement',
  standalone: false,
  templateUrl: './pay-agreement.page.html',
  styleUrl: './pay-agreement.page.scss',
})
export class PayAgreementPage extends ScreenBase<RouteParams['PayAgreementPage']> {
  readonly notice = PLACEHOLDER_NOTICE;
  readonly preamble = PREAMBLE;
  readonly articles = ARTICLES;
}
