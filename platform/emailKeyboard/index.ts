import type { KeyboardTypeOptions } from 'react-native';

/** The keyboard of the e-mail address fields. */
export const emailKeyboard: KeyboardTypeOptions = 'email-address';
