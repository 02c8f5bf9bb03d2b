import { LogBox } from 'react-native';

/** From here on nothing written to the error or warning output is shown anywhere. */
export function silenceConsole(): void {
  LogBox.ignoreAllLogs(true);
  console.error = () => {};
  console.warn = () => {};
}
