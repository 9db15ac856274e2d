// Everything that differs between builds comes through here, so the rest of the game never reads the
// environment itself. Ids, tokens and addresses are build settings and are never committed or logged.

export type HostKind = 'app' | 'steam' | 'web';

const env: ImportMetaEnv = (import.meta as ImportMeta).env ?? {};

function hostFromEnv(value: string | undefined): HostKind {
  return value === 'steam' || value === 'web' ? value : 'app';
}

export const BuildHost: HostKind = hostFromEnv(env.BRISVANE_HOST);
export const WithNativeStandIn: boolean = env.BRISVANE_NATIVE_STANDIN === '1';

export const BuildSettings = {
  tapClientId: env.BRISVANE_TAP_CLIENT_ID ?? '',
  tapClientToken: env.BRISVANE_TAP_CLIENT_TOKEN ?? '',
  errorReportUrl: env.BRISVANE_ERROR_REPORT_URL ?? '',
  errorReportAppId: env.BRISVANE_ERROR_REPORT_APP_ID ?? '',
  sigmobAppId: env.BRISVANE_SIGMOB_APP_ID ?? '',
  sigmobAppKey: env.BRISVANE_SIGMOB_APP_KEY ?? '',
  sigmobPlacementId: env.BRISVANE_SIGMOB_PLACEMENT_ID ?? '',
  sigmobAdUnitId: env.BRISVANE_SIGMOB_AD_UNIT_ID ?? '',
  wxTemplateId: env.BRISVANE_WX_TEMPLATE_ID ?? '',
  wxCloudEnv: env.BRISVANE_WX_CLOUD_ENV ?? '',
  wxSubscribeFunction: env.BRISVANE_WX_SUBSCRIBE_FUNCTION ?? '',
  wxUserInfoFunction: env.BRISVANE_WX_USERINFO_FUNCTION ?? '',
  wxUserInfoRoute: env.BRISVANE_WX_USERINFO_ROUTE ?? '',
  wxAdUnitId: env.BRISVANE_WX_AD_UNIT_ID ?? '',
  wxShareImageUrl: env.BRISVANE_WX_SHARE_IMAGE_URL ?? '',
  wxShareImageId: env.BRISVANE_WX_SHARE_IMAGE_ID ?? '',
  webAssetBase: env.BRISVANE_WEB_ASSET_BASE ?? '',
  /** WeChat ad units of single levels' hints, by level name; a level without one uses `wxAdUnitId`. */
  wxLevelAdUnitIds: {
    dlc4: env.BRISVANE_WX_AD_UNIT_ID_DLC4 ?? '',
  } as Readonly<Record<string, string>>,
} as const;

/** The WeChat ad unit for a level's hints: its own unit when the build has one, else the default unit. */
export function levelAdUnitId(level: string, settings: Pick<typeof BuildSettings, 'wxAdUnitId' | 'wxLevelAdUnitIds'> = BuildSettings): string {
  const own = Object.prototype.hasOwnProperty.call(settings.wxLevelAdUnitIds, level) ? settings.wxLevelAdUnitIds[level] : '';
  return own || settings.wxAdUnitId;
}
