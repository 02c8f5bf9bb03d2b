// The native modules behind the platform adapters, as the tests' mocks stand in for them.
// Tests steer the mocks through this file, so feature folders never import a native module.
export { getRecordingPermissionsAsync, requestRecordingPermissionsAsync } from 'expo-audio';
export { Camera } from 'expo-camera';
export { File } from 'expo-file-system';
export * as ImagePicker from 'expo-image-picker';
export { GoogleSignin } from '@react-native-google-signin/google-signin';
export * as Notifications from 'expo-notifications';
