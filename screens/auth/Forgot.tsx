/*
 * Takes an email address, checks it and asks the server to send a code to it. A bad address opens
 * the validation popup and no request is made. Otherwise the request's outcome opens either the
 * success or the error popup after a short delay. Closing the success popup leads back to the
 * sign-in screen, while closing the error popup leaves the reader on the form with the address
 * still typed in.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthService } from '../../api/AuthService';
import { Header } from '../../components/Header';
import { Icons } from '../../components/Icons';
import { analytics } from '../../platform/analytics';
import { emailKeyboard } from '../../platform/emailKeyboard';
import type { AuthRoutes } from './authRoutes';
import { ButtonComponent } from './ButtonComponent';
import { ErrorModal } from './ErrorModal';
import { failureMessage } from './failureMessage';
import { formStyles } from './formStyles';
import { emailMessage } from './formRules';
import { LoginValidationErrorModal } from './LoginValidationErrorModal';
import { SuccessModal } from './SuccessModal';
import { TextInputComponent } from './TextInputComponent';

/**
 * Milliseconds between the end of one step and the next popup or screen change. By the time a
 * result popup opens, the `finally` block has already stopped the button's spinner.
 */
const POPUP_DELAY = 400;

type Props = NativeStackScreenProps<AuthRoutes, 'Forgot'>;

const logEmailFocus = () => void analytics.logEvent('enter_your_email_enter_vorqan');

/** Asks the club's server to mail a new secure code. */
export function Forgot({ navigation }: Props) {
  const [email, setEmail] = useState('');
  const [busy, setBusy] = useState(false);
  const [inputMessage, setInputMessage] = useState('');
  const [successOpen, setSuccessOpen] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const [failure, setFailure] = useState('');
  // A second press while a code is being asked would mail a second code and void the first.
  const sending = useRef(false);

  const handleSendCode = async () => {
    // A message means the address was refused, so the method ends before it touches `sending` or
    // `busy`.
    const message = emailMessage(email);
    if (message) {
      setInputMessage(message);
      return;
    }
    // The ref changes at once, whereas `busy` is seen only after the next render. Two quick
    // presses within one render would both find `busy` false, but the second finds the ref set.
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    try {
      await AuthService.forgotPassword(email);
      setTimeout(() => setSuccessOpen(true), POPUP_DELAY);
    } catch (refused) {
      // The text is set before the popup is scheduled, so it is in place when the popup appears.
      setFailure(failureMessage(refused));
      setTimeout(() => setFailureOpen(true), POPUP_DELAY);
    } finally {
      // Runs after success and failure alike; without it, one refused request would block every
      // later press.
      sending.current = false;
      setBusy(false);
    }
  };

  // The popup is hidden first and the screen changes 400 ms later. `popTo` goes back to a Login
  // screen already in the stack instead of putting a second one on top.
  const closeSuccess = () => {
    setSuccessOpen(false);
    setTimeout(() => navigation.popTo('Login'), POPUP_DELAY);
  };

  return (
    <SafeAreaView style={styles.page}>
      <Header />
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <Image source={Icons.logoText} resizeMode="contain" style={styles.logo} />
        <Text style={styles.welcome}>Forgot Password?</Text>
        <Text style={styles.text}>
          {'Please enter the email address you used to \n'}create your Vorqa account.
        </Text>
        <TextInputComponent
          placeholder="Enter your email"
          rightImage={Icons.mail}
          keyboardType={emailKeyboard}
          autoCapitalize="none"
          value={email}
          onChangeText={setEmail}
          onFocus={logEmailFocus}
          containerStyle={styles.field}
        />
        <ButtonComponent
          title="Send Code"
          loading={busy}
          onPress={() => void handleSendCode()}
          containerStyle={styles.send}
        />
      </ScrollView>
      <LoginValidationErrorModal message={inputMessage} onClose={() => setInputMessage('')} />
      <SuccessModal visible={successOpen} onClose={closeSuccess} />
      <ErrorModal
        visible={failureOpen}
        title="Error"
        failure={failure}
        onClose={() => setFailureOpen(false)}
      />
    </SafeAreaView>
  );
}

/**
 * The shared styles are spread first, so an entry below replaces a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...formStyles,
  page: { flex: 1, backgroundColor: '#fff' },
  text: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#555', textAlign: 'center', marginTop: 10 },
  send: { marginTop: 24 },
});
