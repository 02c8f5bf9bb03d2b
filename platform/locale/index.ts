import { getLocales } from 'expo-localization';

/** The language code of the first of the device's preferred locales, read anew each call. */
export function deviceLanguageCode(): string {
  return getLocales()[0]?.languageCode ?? 'en';
}
