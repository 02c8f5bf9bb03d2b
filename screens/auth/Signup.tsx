/*
 * Runs registration from the form to the server and shows each outcome in a popup. The typed
 * values live here and go down to SignupForm, which reports every edit back. A press on the action
 * button checks the input, logs an event and sends the request; success opens the welcome popup,
 * and closing that returns to Login and clears the new profile. Google sign-in takes a separate
 * path through three chained hooks, which drive the last two popups.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AuthService } from '../../api/AuthService';
import { analytics } from '../../platform/analytics';
import { useAuth } from '../../store/useAuth';
import { AccountNotFoundModal } from './AccountNotFoundModal';
import { AddUserNameModal } from './AddUserNameModal';
import type { AuthRoutes } from './authRoutes';
import { failureMessage } from './failureMessage';
import { signUpMessage, typedName } from './formRules';
import { LoginSuccessModal } from './LoginSuccessModal';
import { LoginValidationErrorModal } from './LoginValidationErrorModal';
import { SignupForm } from './SignupForm';
import { SignupSuccessModal } from './SignupSuccessModal';
import { useLoginSuccess } from './useLoginSuccess';
import { useNamePrompt } from './useNamePrompt';
import { useSocialLogin } from './useSocialLogin';

/**
 * Milliseconds between a state change and what follows it: the failure popup opens this long after
 * a refusal, and the screen is left this long after the welcome popup is told to close.
 */
const POPUP_DELAY = 400;
const PROFILE_FAILURE = 'Please try again';

type Props = NativeStackScreenProps<AuthRoutes, 'Signup'>;

/** Registration with a full name and an address; the server mails the sign-in details. */
export function Signup({ navigation }: Props) {
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [termsAccepted, setTermsAccepted] = useState(false);
  const [inputMessage, setInputMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  // Kept apart from the text, so closing the popup leaves its message in place instead of blanking
  // it.
  const [failureOpen, setFailureOpen] = useState(false);
  const [welcomeOpen, setWelcomeOpen] = useState(false);
  // The empty dependency list keeps this one function the same across renders, so the hook that
  // receives it never sees a changed callback.
  const openProfileFailure = useCallback(() => {
    setFailure(PROFILE_FAILURE);
    setFailureOpen(true);
  }, []);
  // These three hooks must stay in this order, since each takes something from the one before: the
  // social login gets success.open, and the name prompt gets the social login.
  const success = useLoginSuccess(openProfileFailure);
  const social = useSocialLogin(success.open);
  const namePrompt = useNamePrompt(social);
  // A second press while one registration is under way would be refused as a taken address.
  const sending = useRef(false);

  // An empty result from signUpMessage lets the registration go on; a non-empty one is stored,
  // which by itself opens the validation popup, and nothing is logged or sent.
  const handleSignup = async () => {
    const message = signUpMessage(name, email, termsAccepted);
    if (message) {
      setInputMessage(message);
      return;
    }
    // The ref changes at once, whereas busy turns true only after the event is logged and shows
    // only on the next render, so busy alone would let a quick second press through.
    if (sending.current) return;
    sending.current = true;
    try {
      await analytics.logEvent('join_club_for_free_clicked');
      await register();
    } finally {
      sending.current = false;
    }
  };

  // Handles a refusal itself, so the caller's await finishes normally and its finally frees the
  // lock after either outcome.
  const register = async () => {
    setBusy(true);
    try {
      await AuthService.signUp({ name: typedName(name), username: email });
      setWelcomeOpen(true);
    } catch (refused) {
      setFailure(failureMessage(refused));
      setTimeout(() => setFailureOpen(true), POPUP_DELAY);
    } finally {
      // Runs before the delayed failure popup opens, so the button has stopped spinning by then.
      setBusy(false);
    }
  };

  const closeWelcome = async () => {
    setWelcomeOpen(false);
    await analytics.logEvent('close_the_worlds_most_charter');
    // Hiding the popup comes first and leaving comes last; the profile is cleared only after the
    // move to Login has been asked for.
    setTimeout(() => {
      navigation.popTo('Login');
      useAuth.getState().clearNewProfile();
    }, POPUP_DELAY);
  };

  return (
    <SafeAreaView style={styles.page}>
      <SignupForm
        name={name}
        onChangeName={setName}
        email={email}
        onChangeEmail={setEmail}
        termsAccepted={termsAccepted}
        onToggleTerms={() => setTermsAccepted((on) => !on)}
        busy={busy}
        googleBusy={social.loading && social.loginType === 'google'}
        onTerms={() => navigation.navigate('Terms')}
        onGoogle={() => void social.handleGoogleSignIn()}
        onGetStarted={() => void handleSignup()}
        onLogIn={() => navigation.popTo('Login')}
      />
      <LoginValidationErrorModal message={inputMessage} onClose={() => setInputMessage('')} />
      <AccountNotFoundModal
        visible={failureOpen}
        failure={failure}
        registration
        onClose={() => setFailureOpen(false)}
      />
      <SignupSuccessModal visible={welcomeOpen} onClose={() => void closeWelcome()} />
      <LoginSuccessModal visible={success.visible} onEnter={success.enter} />
      <AddUserNameModal {...namePrompt} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
