/*
 * Holds the coupon rules as fixed text and takes the contact from `SETTINGS`, so neither has to be
 * requested.
 */
import { Component } from '@angular/core';
import { ScreenBase } from '../../service/navigation/screen-base';
import type { RouteParams } from '../../service/navigation/routes';
import { SETTINGS } from '../../common/settings';

/** The fixed coupon rules and who to ask about them. */
@Component({
  selector: 'page-my-coupon-instructions',
  standalone: false,
  templateUrl: './my-coupon-instructions.page.html',
  styleUrl: './my-coupon-instructions.page.scss',
})
export class MyCouponInstructionsPage extends ScreenBase<RouteParams['MyCouponInstructionsPage']> {
  /**
   * The numbers are part of the texts, so adding or removing a rule means renumbering those after
   * it.
   */
  readonly rules = [
    '1、优惠券仅限云雀课堂注册用户使用；',
    '2、每张活动优惠券仅可使用一次，每笔订单限用一张，优惠券之间不可叠加使用；',
    '3、优惠券不可转让、不可兑换现金、不可代付，活动结束后未使用的优惠券自动失效；',
    '4、活动遵守国家法律法规及平台规则，规则如有变动，将在活动页面公布或以其他适当方式告知。',
  ];
  readonly contact = SETTINGS.couponContact;
}
