/**
 * Deployment settings, in one typed place. These are the local values of the preview and the
 * tests: they point at the stand-in service in `server/`, which serves the app and the REST
 * paths from one origin. The release build swaps in `settings.release.ts` (angular.json
 * `fileReplacements` of the production configuration): a field added here is added there too
 * (settings.test.ts fails until it is).
 *
 * `signatureSalt` and the webhook token are secrets shared with the service: never log or show them.
 */
export interface AppSettings {
  /** Origin of the REST service; `baseUrl` is this followed by "/v2_1". */
  readonly serviceOrigin: string;
  /** Origin of the web site whose pages the app opens and shares. */
  readonly webUrl: string;
  /** 43 printable characters shared with the service for the `quillbox` signature. */
  readonly signatureSalt: string;
  /** Incoming webhook of the team chat that receives server-error reports (token included). */
  readonly errorWebhookUrl: string;
  /** The remote configuration file (`RemoteAppConfig`). */
  readonly remoteConfigUrl: string;
  /** Service hotline shown on the entry screens and dialled from them. */
  readonly serviceHotline: string;
  /** Contact line of the new-member tip. */
  readonly newMemberContact: string;
  /** The publisher's line at the foot of the entry screen. */
  readonly entryFooter: string;
  /** The class teacher members are asked to add: display name and WeChat account. */
  readonly classTeacherContact: { readonly name: string; readonly wechat: string };
  /** Who to ask about coupons: a name, a blank and a phone number that is also the WeChat id. */
  readonly couponContact: string;
  readonly serviceEmail: string;
  /** Postal address of the office. */
  readonly officeAddress: string;
  /** WeChat id of the service account. */
  readonly serviceWechatId: string;
  /** Name of the official account. */
  readonly officialAccountName: string;
  /** Product icon used as the share thumbnail. */
  readonly shareThumbUrl: string;
  /** Where the web player fetches a hosted video by its key (the key is appended after a "/"). */
  readonly videoHostUrl: string;
  /** Application key of the usage-analytics service. */
  readonly analyticsKey: string;
  /**
   * Public key (base64 SPKI, ECDSA P-256) that over-the-air update manifests must be signed with;
   * the release pipeline signs "<version>\n<checksum>" of each package with its private key.
   */
  readonly updateSigningKey: string;
  /** The manifest of the newest over-the-air package: version, url, checksum, signature, notes. */
  readonly updateManifestUrl: string;
  /** The stand-in's sandbox cashier that plays both pay services in a browser; empty where there is none. */
  readonly sandboxCashierUrl: string;
  /** Exposes `window.lark` (open, pop, replace by route name) for end-to-end tests and the preview. */
  readonly debugHooks: boolean;
  /** Where the service keeps pictures (question figures, icons), as its records name them. */
  readonly pictureOrigin: string;
  /** The outside service that draws a TeX formula as a picture. */
  readonly texPictureOrigin: string;
  /**
   * Launches as an iOS build newer than the published one (the store-review mode): the device
   * reports iOS and the remote configuration an older version. Preview only.
   */
  readonly storeReviewLaunch: boolean;
}

/** The stand-in serves the app and the service together, so any port it is started on works. */
function localOrigin(): string {
  const loc = (globalThis as { location?: Location }).location;
  return loc && /^https?:$/.test(loc.protocol) ? loc.origin : 'http://localhost:8100';
}

const origin = localOrigin();

/** `?review` on the preview's address asks for a store-review launch. */
function reviewAsked(): boolean {
  const search = (globalThis as { location?: Location }).location?.search ?? '';
  return new URLSearchParams(search).has('review');
}

const storeReviewLaunch = reviewAsked();

export const SETTINGS: AppSettings = {
  serviceOrigin: origin,
  webUrl: `${origin}/web`,
  signatureSalt: '-XfCXDJzb2.FZkXsJPqD2Xaz6k4aX8.RMtmWrV6JBEr',
  errorWebhookUrl: `${origin}/hooks/T01LARK/B01REPORT/local-webhook-token`,
  // The stand-in's second file names a published version older than this build.
  remoteConfigUrl: storeReviewLaunch ? `${origin}/config/review-app-config.json` : `${origin}/config/app-config.json`,
  serviceHotline: '400-820-1234',
  newMemberContact: '微信客服：larkmath01',
  entryFooter: '© 2025 云雀课堂 · 北京云雀教育科技有限公司',
  classTeacherContact: { name: '云雀小林老师', wechat: 'larkmath-lin' },
  couponContact: '小林老师 18612345678',
  serviceEmail: 'service@larkmath.cn',
  officeAddress: '北京市海淀区中关村大街1号云雀大厦8层',
  serviceWechatId: 'larkmath01',
  officialAccountName: '云雀课堂',
  shareThumbUrl: `${origin}/assets/image/share/thumb.png`,
  videoHostUrl: `${origin}/hosted-video`,
  analyticsKey: 'local-analytics-key',
  updateSigningKey: 'local-update-signing-key',
  updateManifestUrl: `${origin}/ota/manifest.json`,
  sandboxCashierUrl: `${origin}/sandbox-pay/cashier`,
  debugHooks: true,
  pictureOrigin: `${origin}/media`,
  texPictureOrigin: `${origin}/media/formula/review`,
  storeReviewLaunch,
};
