import type { ConfigContext, ExpoConfig } from 'expo/config';

// Every compiled-in setting of the app comes from the build's environment.
// The defaults suit development against the local club server in demo-server/.
const env = (name: string, fallback: string): string => process.env[name] ?? fallback;

/**
 * How long a request may wait, in milliseconds. Test builds wait less, so the browser tests can
 * watch a request that is never answered end as a failure.
 */
function timeoutDefaults(profile: string): { api: number; upload: number } {
  return profile === 'test' ? { api: 4_000, upload: 6_000 } : { api: 30_000, upload: 120_000 };
}

const defaultTimeout = (kind: 'api' | 'upload') =>
  String(timeoutDefaults(env('VORQA_BUILD_PROFILE', 'development'))[kind]);

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorqa',
  slug: 'vorqa',
  scheme: 'vorqnative',
  version: env('VORQA_APP_VERSION', '1.0.0'),
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: 'com.vorqa.vorqnative',
  },
  web: {
    bundler: 'metro',
    output: 'single',
  },
  plugins: ['expo-secure-store', 'expo-font', 'expo-localization', 'expo-notifications'],
  extra: {
    // Empty means "the origin the web build is served from" (see platform/origin).
    baseURL: env('VORQA_BASE_URL', ''),
    nativeTokenSecret: env('VORQA_NATIVE_TOKEN_SECRET', 'vorqa-dev-native-secret'),
    nativeTokenExpiresIn: Number(env('VORQA_NATIVE_TOKEN_EXPIRES_IN', '30')),
    buildProfile: env('VORQA_BUILD_PROFILE', 'development'),
    apiTimeoutMs: Number(env('VORQA_API_TIMEOUT_MS', defaultTimeout('api'))),
    uploadTimeoutMs: Number(env('VORQA_UPLOAD_TIMEOUT_MS', defaultTimeout('upload'))),
    analyticsKey: env('VORQA_ANALYTICS_KEY', 'phc_local_development'),
    analyticsHost: env('VORQA_ANALYTICS_HOST', ''),
    googleWebClientId: env('VORQA_GOOGLE_WEB_CLIENT_ID', 'local-development.apps.googleusercontent.com'),
    // Signs the ID tokens of the web build's stand-in Google account chooser (never in production).
    googleStandInKey:
      env('VORQA_BUILD_PROFILE', 'development') === 'production'
        ? ''
        : env('VORQA_GOOGLE_STAND_IN_KEY', 'vorqa-dev-google-stand-in'),
    privacyPolicyUrl: env('VORQA_PRIVACY_POLICY_URL', 'https://vorqa.club/privacy-policy'),
    clubSiteUrl: env('VORQA_CLUB_SITE_URL', 'https://vorqa.club'),
    supportEmail: env('VORQA_SUPPORT_EMAIL', 'support@vorqa.local'),
    storePageUrl: env(
      'VORQA_STORE_PAGE_URL',
      'https://play.google.com/store/apps/details?id=com.vorqa.vorqnative',
    ),
    defaultSongCover: env('VORQA_DEFAULT_SONG_COVER', '/images/default-cover.png'),
    spotifySearchUrl: env('VORQA_SPOTIFY_SEARCH_URL', 'https://open.spotify.com/search/'),
    // Development and test builds load the club server's stand-in of the provider's script.
    paymentScriptUrl: env(
      'VORQA_PAYMENT_SCRIPT_URL',
      env('VORQA_BUILD_PROFILE', 'development') === 'production'
        ? 'https://www.paypal.com/sdk/js'
        : '/sdk/js',
    ),
    legalLogoUrl: env('VORQA_LEGAL_LOGO_URL', '/privacy/image.png'),
    clubMotto: env('VORQA_CLUB_MOTTO', 'Good company, good music, good words.'),
    // The push service's project id; a production build must be given its own. Development and
    // test builds use a stand-in, which the web build's push twin accepts.
    pushProjectId:
      env('VORQA_BUILD_PROFILE', 'development') === 'production'
        ? env('VORQA_PUSH_PROJECT_ID', '')
        : env('VORQA_PUSH_PROJECT_ID', 'vorqa-local-development'),
    cloud: {
      identityPoolId: env('VORQA_IDENTITY_POOL_ID', 'us-east-1:00000000-0000-4000-8000-000000000000'),
      userPoolId: env('VORQA_USER_POOL_ID', 'us-east-1_localdev'),
      userPoolClientId: env('VORQA_USER_POOL_CLIENT_ID', 'localdevclient'),
      allowGuestAccess: true,
      bucket: env('VORQA_BUCKET', 'vorqa-media'),
      region: env('VORQA_REGION', 'us-east-1'),
      // Empty means the real AWS endpoints in a production build, and the club server's
      // stand-in for both ("<VORQA_BASE_URL>/s3") in development and test builds.
      endpoint: env('VORQA_CLOUD_ENDPOINT', ''),
    },
  },
});
