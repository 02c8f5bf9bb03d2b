import type { KeyboardTypeOptions } from 'react-native';

// An e-mail keyboard becomes `<input type="email">` on the web, whose value the browser trims,
// so an address typed with blanks would not reach the form's tests as typed. A plain field
// keeps what the member typed.
export const emailKeyboard: KeyboardTypeOptions = 'default';
