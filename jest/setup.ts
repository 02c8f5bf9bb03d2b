import { TEST_SERVER_URL } from './clubServer';

type NodeFetch = Pick<typeof globalThis, 'fetch' | 'Request' | 'Response' | 'Headers' | 'FormData' | 'Blob'>;
const nodeFetch = (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch;
Object.assign(globalThis, nodeFetch);

// Expo installs its own fetch lazily when its runtime loads; let that be Node's too.
jest.mock('expo/src/winter/fetch', () => ({
  fetch: (globalThis as unknown as { __nodeFetch: NodeFetch }).__nodeFetch.fetch,
}));

process.env.VORQA_BASE_URL = TEST_SERVER_URL;
process.env.VORQA_ANALYTICS_KEY = '';

jest.mock('expo-constants', () => {
  const { default: appConfig } = jest.requireActual<typeof import('../app.config')>('../app.config');
  return { __esModule: true, default: { expoConfig: appConfig({ config: {} } as never) } };
});

// The device's secure store, kept in memory for each test file.
jest.mock('expo-secure-store', () => {
  const values = new Map<string, string>();
  return {
    __values: values,
    getItemAsync: jest.fn(async (key: string) => values.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => void values.set(key, value)),
    deleteItemAsync: jest.fn(async (key: string) => void values.delete(key)),
  };
});

jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPreviousSignIn: jest.fn(() => false),
    signOut: jest.fn(async () => null),
    revokeAccess: jest.fn(async () => null),
  },
}));

// Pickers, camera, microphone and files are native: each answers "granted" and an empty pick
// until a test says otherwise.
const mockGrantedPermission = () => ({
  status: 'granted',
  granted: true,
  canAskAgain: true,
  expires: 'never',
});
jest.mock('expo-image-picker', () => ({
  getMediaLibraryPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
  requestMediaLibraryPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
  launchImageLibraryAsync: jest.fn(async () => ({ canceled: true, assets: null })),
  launchCameraAsync: jest.fn(async () => ({ canceled: true, assets: null })),
}));
jest.mock('expo-camera', () => ({
  Camera: {
    getCameraPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
    requestCameraPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
  },
}));
jest.mock('expo-audio', () => ({
  getRecordingPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
  requestRecordingPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
}));
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ info: () => ({ exists: false }) })),
}));
// expo-video's player extends a native object; a plain view stands in for the player.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    useVideoPlayer: jest.fn((source: string) => ({ source, loop: false, play: jest.fn(), pause: jest.fn() })),
    VideoView: View,
  };
});

// Push: permission granted, a fixed device token, no launching notification and no deliveries.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 5 },
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
  requestPermissionsAsync: jest.fn(async () => mockGrantedPermission()),
  getExpoPushTokenAsync: jest.fn(async () => ({ type: 'expo', data: 'ExponentPushToken[jest-device]' })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// The web view is a native view; a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});

// The app's diagnostics are written on every request; keep the test report readable.
for (const method of ['log', 'error', 'warn'] as const)
  jest.spyOn(console, method).mockImplementation(() => {});

// Without the library's own mock, SafeAreaProvider draws nothing under jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
