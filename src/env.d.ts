/// <reference types="vite/client" />

// Build settings, read from the environment when the game is built (see vite.config.ts).
interface ImportMetaEnv {
  /** The host this build is made for: "app" (default), "steam" or "web". */
  readonly BRISVANE_HOST?: string;
  /** Set to "1" to bundle the stand-in native side (development and tests). */
  readonly BRISVANE_NATIVE_STANDIN?: string;
  readonly BRISVANE_TAP_CLIENT_ID?: string;
  readonly BRISVANE_TAP_CLIENT_TOKEN?: string;
  readonly BRISVANE_ERROR_REPORT_URL?: string;
  readonly BRISVANE_ERROR_REPORT_APP_ID?: string;
  readonly BRISVANE_SIGMOB_APP_ID?: string;
  readonly BRISVANE_SIGMOB_APP_KEY?: string;
  readonly BRISVANE_SIGMOB_PLACEMENT_ID?: string;
  readonly BRISVANE_SIGMOB_AD_UNIT_ID?: string;
  readonly BRISVANE_WX_TEMPLATE_ID?: string;
  readonly BRISVANE_WX_CLOUD_ENV?: string;
  /** The subscription cloud function; its name is also its route. */
  readonly BRISVANE_WX_SUBSCRIBE_FUNCTION?: string;
  readonly BRISVANE_WX_USERINFO_FUNCTION?: string;
  readonly BRISVANE_WX_USERINFO_ROUTE?: string;
  readonly BRISVANE_WX_AD_UNIT_ID?: string;
  /** The ad unit of the level dlc4's hints; without it the level uses BRISVANE_WX_AD_UNIT_ID. */
  readonly BRISVANE_WX_AD_UNIT_ID_DLC4?: string;
  readonly BRISVANE_WX_SHARE_IMAGE_URL?: string;
  readonly BRISVANE_WX_SHARE_IMAGE_ID?: string;
  readonly BRISVANE_WEB_ASSET_BASE?: string;
}
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
