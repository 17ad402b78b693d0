/**
 * The release values, swapped in for `settings.ts` by the production build; it has the same
 * fields (settings.test.ts holds them in step). The addresses are the deployment's; the salt,
 * webhook token and keys are set by the release pipeline and never committed with real values.
 */
export const SETTINGS = {
  serviceOrigin: 'https://api.larkmath.cn',
  webUrl: 'https://www.larkmath.cn',
  signatureSalt: 'RELEASE-SALT-SET-BY-THE-PIPELINE-0000000000',
  errorWebhookUrl: 'https://chat.larkmath.cn/hooks/RELEASE/WEBHOOK/set-by-the-pipeline',
  remoteConfigUrl: 'https://static.larkmath.cn/config/appconfig.json',
  serviceHotline: '400-820-1234',
  newMemberContact: '微信客服：larkmath01',
  entryFooter: '© 2025 云雀课堂 · 北京云雀教育科技有限公司',
  classTeacherContact: { name: '云雀小林老师', wechat: 'larkmath-lin' },
  couponContact: '小林老师 18612345678',
  serviceEmail: 'service@larkmath.cn',
  officeAddress: '北京市海淀区中关村大街1号云雀大厦8层',
  serviceWechatId: 'larkmath01',
  officialAccountName: '云雀课堂',
  shareThumbUrl: 'https://static.larkmath.cn/image/share/thumb.png',
  videoHostUrl: 'https://video.larkmath.cn/play',
  analyticsKey: 'release-analytics-key-set-by-the-pipeline',
  updateSigningKey: 'release-update-signing-key-set-by-the-pipeline',
  updateManifestUrl: 'https://static.larkmath.cn/ota/manifest.json',
  // Only the local stand-in has a sandbox cashier.
  sandboxCashierUrl: '',
  debugHooks: false,
  pictureOrigin: 'https://img.larkmath.cn',
  texPictureOrigin: 'https://latex.larkmath.cn/svg',
  storeReviewLaunch: false,
};

/** The type `settings.ts` declares; repeated here because this file stands in for that one. */
export type AppSettings = typeof SETTINGS;
