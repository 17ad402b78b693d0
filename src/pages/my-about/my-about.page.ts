/*
 * Gathers the fixed texts of the about screen: the version from the injected `AppConstant`, the
 * paragraphs from `about-text`, the contact rows mostly from `SETTINGS`. They are read once, when
 * the page is constructed.
 */
import { Component, inject } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { AppConstant } from '../../common/app-constant';
import { SETTINGS } from '../../common/settings';
import { CLUB_PARAGRAPHS, PRODUCT_PARAGRAPHS } from './about-text';

/** The app's version, the product and the club, and how to reach the service. */
@Component({
  selector: 'page-my-about',
  standalone: false,
  templateUrl: './my-about.page.html',
  styleUrl: './my-about.page.scss',
})
export class MyAboutPage extends ScreenBase<RouteParams['MyAboutPage']> {
  readonly version = inject(AppConstant).version;
  readonly product = PRODUCT_PARAGRAPHS;
  readonly club = CLUB_PARAGRAPHS;
  /**
   * Only the office address is marked as not selectable. The two en spaces in the fifth label
   * widen its three characters to four, level with labels such as 客服电话.
   */
  readonly contacts: readonly { label: string; value: string; selectable: boolean }[] = [
    { label: '客服电话：', value: SETTINGS.serviceHotline, selectable: true },
    { label: 'E-mail：', value: SETTINGS.serviceEmail, selectable: true },
    { label: '办公地址：', value: SETTINGS.officeAddress, selectable: false },
    { label: '小quill微信：', value: SETTINGS.serviceWechatId, selectable: true },
    { label: '公\u2002众\u2002号：', value: SETTINGS.officialAccountName, selectable: true },
    { label: '新浪微博：', value: '云雀课堂（微博机构认证）', selectable: true },
  ];
}
