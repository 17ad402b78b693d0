/*
 * Gives the contact screen its hotline from `SETTINGS`, read once at construction, so the number
 * needs no request and no loading state of its own.
 */
import { Component } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { SETTINGS } from '../../common/settings';

/** The service hotline and the service account's QR code. */
@Component({
  selector: 'page-my-contact',
  standalone: false,
  templateUrl: './my-contact.page.html',
  styleUrl: './my-contact.page.scss',
})
export class MyContactPage extends ScreenBase<RouteParams['MyContactPage']> {
  readonly hotline = SETTINGS.serviceHotline;
}
