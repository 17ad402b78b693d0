// Pictures the stand-in serves for the sign-in advert. The activity advert's picture carries two
// buttons; the advert body lays its tap zones over them (bottom 20 % and 6 %, 11 % high).

function couponActivity() {
  // The two button shapes must stay under the tap zones of the advert body. A zone 20 % from the
  // bottom and 11 % high ends at 800 - 160 = 640 and starts at 640 - 88 = 552, which is the filled
  // button's y and height; the 6 % zone gives 664 to 752, the outlined one. Moving a button here
  // means moving its zone too. The card clip trims the pale circles, since the right one reaches x
  // 640 on a 600 wide picture.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="800" viewBox="0 0 600 800">
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ff4e50"/>
      <stop offset="1" stop-color="#ff8c3a"/>
    </linearGradient>
    <linearGradient id="btn" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#fff07a"/>
      <stop offset="1" stop-color="#ffc21a"/>
    </linearGradient>
    <clipPath id="card"><rect width="600" height="800" rx="32"/></clipPath>
  </defs>
  <rect width="600" height="800" rx="32" fill="url(#bg)"/>
  <g clip-path="url(#card)">
    <circle cx="520" cy="90" r="120" fill="#fff" fill-opacity="0.08"/>
    <circle cx="70" cy="560" r="90" fill="#fff" fill-opacity="0.06"/>
  </g>
  <text x="300" y="130" text-anchor="middle" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="50" font-weight="bold" fill="#fff">活动优惠券已到账</text>
  <text x="300" y="185" text-anchor="middle" font-family="PingFang SC, Microsoft YaHei, sans-serif" font-size="26" fill="#fff" fill-opacity="0.9">华杯赛冲刺季 · 迎春杯备赛</text>
  <g font-family="PingFang SC, Microsoft YaHei, sans-serif">
    <rect x="70" y="230" width="460" height="120" rx="18" fill="#fffaf0"/>
    <text x="150" y="305" text-anchor="middle" font-size="52" font-weight="bold" fill="#ff4e50">¥50</text>
    <text x="370" y="285" text-anchor="middle" font-size="28" font-weight="bold" fill="#5a3b00">华杯赛冲刺季立减券</text>
    <text x="370" y="322" text-anchor="middle" font-size="20" fill="#a0703c">购买云雀VIP会员立减50元</text>
    <rect x="70" y="370" width="460" height="120" rx="18" fill="#fffaf0"/>
    <text x="150" y="445" text-anchor="middle" font-size="52" font-weight="bold" fill="#ff4e50">¥20</text>
    <text x="370" y="425" text-anchor="middle" font-size="28" font-weight="bold" fill="#5a3b00">迎春杯备赛券</text>
    <text x="370" y="462" text-anchor="middle" font-size="20" fill="#a0703c">购买任意课程立减20元</text>
    <rect x="72" y="552" width="456" height="88" rx="44" fill="url(#btn)"/>
    <text x="300" y="609" text-anchor="middle" font-size="34" font-weight="bold" fill="#a04a00">立即开通会员</text>
    <rect x="72" y="664" width="456" height="88" rx="44" fill="none" stroke="#fff" stroke-width="4"/>
    <text x="300" y="721" text-anchor="middle" font-size="30" fill="#fff">查看活动详情</text>
  </g>
</svg>
`;
}

/**
 * Gives [path, content] pairs like the other media sets; draw-images.mjs joins the path to
 * server/media and creates the folder if needed.
 */
export function advertServerMedia() {
  // The Buffer holds the UTF-8 bytes, so the length that draw-images.mjs logs is a true byte
  // count; a plain string would count each Chinese character as one.
  return [['adv/coupon-activity.svg', Buffer.from(couponActivity())]];
}
