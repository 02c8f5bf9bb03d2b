import Constants from 'expo-constants';

import { serverOrigin } from '../platform/origin';

export type BuildProfile = 'development' | 'test' | 'production';

export interface CloudSettings {
  identityPoolId: string;
  userPoolId: string;
  userPoolClientId: string;
  allowGuestAccess: boolean;
  bucket: string;
  region: string;
  endpoint: string;
}

export interface Settings {
  baseURL: string;
  nativeTokenSecret: string;
  nativeTokenExpiresIn: number;
  buildProfile: BuildProfile;
  analyticsKey: string;
  analyticsHost: string;
  googleWebClientId: string;
  googleStandInKey: string;
  privacyPolicyUrl: string;
  clubSiteUrl: string;
  supportEmail: string;
  storePageUrl: string;
  defaultSongCover: string;
  spotifySearchUrl: string;
  paymentScriptUrl: string;
  legalLogoUrl: string;
  /** The project under which the push service issues this app's device tokens. */
  pushProjectId: string;
  /** The one line under the club rules' heading. */
  clubMotto: string;
  cloud: CloudSettings;
  /** How long an API call may wait for its answer, in milliseconds. */
  apiTimeoutMs: number;
  /** How long one file's upload may take, in milliseconds. */
  uploadTimeoutMs: number;
  appVersion: string;
}

type Extra = Omit<Settings, 'appVersion'>;

const extra = Constants.expoConfig?.extra as Partial<Extra> | undefined;

function trimTrailingSlash(address: string): string {
  return address.replace(/\/+$/, '');
}

const baseURL = trimTrailingSlash(extra?.baseURL || serverOrigin());
const buildProfile: BuildProfile = extra?.buildProfile ?? 'development';

/** Development and test builds with no endpoint of their own use the club server's stand-in. */
function cloudEndpoint(endpoint: string | undefined): string {
  if (endpoint) return trimTrailingSlash(endpoint);
  return buildProfile === 'production' ? '' : `${baseURL}/s3`;
}

/** A time-out of zero, a negative one or none at all would let a request wait for ever. */
function positiveOr(value: number | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : fallback;
}

/** Makes a server path ("/images/x.png") absolute; absolute addresses pass unchanged. */
function underServer(address: string): string {
  return /^[a-z]+:\/\//i.test(address) ? address : `${baseURL}${address}`;
}

export const settings: Settings = {
  baseURL,
  nativeTokenSecret: extra?.nativeTokenSecret ?? '',
  nativeTokenExpiresIn: extra?.nativeTokenExpiresIn ?? 30,
  buildProfile,
  analyticsKey: extra?.analyticsKey ?? '',
  analyticsHost: trimTrailingSlash(extra?.analyticsHost || `${baseURL}/ingest`),
  googleWebClientId: extra?.googleWebClientId ?? '',
  googleStandInKey: extra?.googleStandInKey ?? '',
  privacyPolicyUrl: extra?.privacyPolicyUrl ?? '',
  clubSiteUrl: extra?.clubSiteUrl ?? '',
  supportEmail: extra?.supportEmail ?? '',
  storePageUrl: extra?.storePageUrl ?? '',
  defaultSongCover: underServer(extra?.defaultSongCover ?? ''),
  spotifySearchUrl: extra?.spotifySearchUrl ?? '',
  paymentScriptUrl: underServer(extra?.paymentScriptUrl ?? ''),
  legalLogoUrl: underServer(extra?.legalLogoUrl ?? ''),
  pushProjectId: extra?.pushProjectId ?? '',
  clubMotto: extra?.clubMotto ?? '',
  cloud: {
    identityPoolId: extra?.cloud?.identityPoolId ?? '',
    userPoolId: extra?.cloud?.userPoolId ?? '',
    userPoolClientId: extra?.cloud?.userPoolClientId ?? '',
    allowGuestAccess: extra?.cloud?.allowGuestAccess ?? true,
    bucket: extra?.cloud?.bucket ?? '',
    region: extra?.cloud?.region ?? '',
    endpoint: cloudEndpoint(extra?.cloud?.endpoint),
  },
  apiTimeoutMs: positiveOr(extra?.apiTimeoutMs, 30_000),
  uploadTimeoutMs: positiveOr(extra?.uploadTimeoutMs, 120_000),
  appVersion: Constants.expoConfig?.version ?? '0.0.0',
};

/** Development and test builds expose hooks that the browser tests read. */
export const testHooksEnabled = settings.buildProfile !== 'production';
