/*
 * Runs the sign-in screen and owns the state that its form, prompts and popups share. On mount it
 * reads the remembered account, which decides between the one-tap view and the form. Both views
 * end in `handleLogin`, which parks the attempt in `pending` when the address has not agreed to
 * the license; agreeing then repeats it with the new list. The outcome opens the success or
 * failure popup after a short delay. Google sign-in takes its own path through `useSocialLogin`
 * but ends in the same success popup.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RememberedProfile } from '../../api/types';
import { Loader } from '../../components/Loader';
import { log } from '../../platform/log';
import { analytics } from '../../platform/analytics';
import { secureStore } from '../../platform/secureStore';
import { useAuth } from '../../store/useAuth';
import { AccountNotFoundModal } from './AccountNotFoundModal';
import { AddUserNameModal } from './AddUserNameModal';
import type { AuthRoutes } from './authRoutes';
import { AutoLogin } from './AutoLogin';
import { EndUserAgreementModal } from './EndUserAgreementModal';
import { signInMessage } from './formRules';
import { LoginForm } from './LoginForm';
import { LoginSuccessModal } from './LoginSuccessModal';
import { LoginValidationErrorModal } from './LoginValidationErrorModal';
import { readRememberedAccount } from './rememberedAccount';
import { useLoginSuccess } from './useLoginSuccess';
import { useNamePrompt } from './useNamePrompt';
import { useSocialLogin } from './useSocialLogin';

const POPUP_DELAY = 400;

type Props = NativeStackScreenProps<AuthRoutes, 'Login'>;

/** A sign-in waiting for the agreement prompt, to be repeated after "Agree". */
interface PendingSignIn {
  address: string;
  secureCode: string;
  keep: boolean;
}

/** The sign-in screen: the form or the remembered account, behind the end-user agreement. */
export function Login({ navigation }: Props) {
  const isLoading = useAuth((state) => state.isLoading);
  const error = useAuth((state) => state.error);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [remember, setRemember] = useState(false);
  // Starts true and is released when the remembered account has been read, whether or not there
  // was one.
  const [busy, setBusy] = useState(true);
  const [inputMessage, setInputMessage] = useState('');
  // Doubles as the prompt's switch: a waiting attempt opens the agreement and null closes it.
  const [pending, setPending] = useState<PendingSignIn | null>(null);
  const [remembered, setRemembered] = useState<RememberedProfile | null>(null);
  const [showRemembered, setShowRemembered] = useState(false);
  // Until the remembered account is read, the app may still be restoring a stored sign-in: the
  // loader stands in, so a signed-in start fetches none of this screen's pictures.
  const [accountRead, setAccountRead] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  // `useCallback` keeps this function the same between renders for the hook that receives it.
  const openFailure = useCallback(() => setFailureOpen(true), []);
  const success = useLoginSuccess(openFailure);
  const social = useSocialLogin(success.open);
  const namePrompt = useNamePrompt(social);

  useEffect(() => {
    // Overwrites the list in the device store only; this call leaves the list in `useAuth` alone.
    // It is not awaited, so a failure is logged and does not hold up reading the account.
    secureStore
      .set('accs_eula_agree', '')
      .catch((failure: unknown) => log.info('agreement list kept', failure));
    void readRememberedAccount()
      .then((account) => {
        if (!account) return;
        setRemembered(account);
        setShowRemembered(true);
      })
      .finally(() => {
        // In `finally`, so a failed read also takes the loader away and the form can be used.
        setBusy(false);
        setAccountRead(true);
      });
  }, []);

  /** `keep` remembers the account for one-tap sign-in, as "Remember me" does. */
  const handleLogin = async (address: string, secureCode: string, agreed: string[], keep: boolean) => {
    if (!agreed.includes(address)) {
      setPending({ address, secureCode, keep });
      setBusy(false);
      return;
    }
    setBusy(true);
    try {
      await analytics.logEvent('get_access_clicked');
      await useAuth.getState().login(address, secureCode, keep);
      // The timer starts here but fires after `finally`, so `busy` is already off when the popup
      // opens.
      setTimeout(success.open, POPUP_DELAY);
    } catch {
      // The caught error is not used; the popup shows `error` from the store, or "Please try
      // again" when that is null.
      setTimeout(openFailure, POPUP_DELAY);
    } finally {
      setBusy(false);
    }
  };

  const onAgree = (agreed: string[]) => {
    // Closes the prompt. The `pending` read below is still this render's value, so the waiting
    // attempt is not lost by clearing it first.
    setPending(null);
    if (!pending) return;
    const { address, secureCode, keep } = pending;
    setTimeout(() => void handleLogin(address, secureCode, agreed, keep), POPUP_DELAY);
  };

  const validateForm = (address: string, secureCode: string) => {
    const message = signInMessage(address, secureCode);
    if (message) setInputMessage(message);
    // `signInMessage` gives null for valid input, so true here means the sign-in may go ahead.
    return message === null;
  };

  const onNext = () => {
    if (validateForm(email, code)) {
      // The agreed list is read at the moment of the press, with no need to redraw the screen when
      // it changes.
      void handleLogin(email, code, useAuth.getState().accs_eula_agree, remember);
    }
  };

  const onForgot = async () => {
    await analytics.logEvent('forgot_your_vorq');
    navigation.navigate('Forgot');
  };

  // "Log into another account" clears `showRemembered` alone. The form's fields live in this
  // component, so typed text survives a switch of view or a spell of the loader.
  const content =
    showRemembered && remembered ? (
      <AutoLogin
        profile={remembered}
        isLoad={busy}
        handleLogin={(username, password) =>
          // A one-tap sign-in keeps the account remembered for the next one.
          void handleLogin(username, password, useAuth.getState().accs_eula_agree, true)
        }
        close={() => setShowRemembered(false)}
        onCreateAccount={() => navigation.navigate('Signup')}
      />
    ) : (
      <LoginForm
        email={email}
        onChangeEmail={setEmail}
        code={code}
        onChangeCode={setCode}
        remember={remember}
        onToggleRemember={() => setRemember((on) => !on)}
        busy={busy}
        googleBusy={social.loading && social.loginType === 'google'}
        onForgot={() => void onForgot()}
        onGoogle={() => void social.handleGoogleSignIn()}
        onNext={onNext}
        onRegister={() => navigation.navigate('Signup')}
      />
    );

  // The loader takes the page's place only: the prompts and popups keep their state under it. Until
  // the remembered account is read it stands too, so a signed-in start draws none of the form's pictures.
  return (
    <SafeAreaView style={styles.page}>
      {isLoading || !accountRead ? <Loader /> : content}
      <EndUserAgreementModal
        open={pending !== null}
        onClose={() => setPending(null)}
        email={pending?.address ?? ''}
        onAgree={onAgree}
      />
      <LoginSuccessModal visible={success.visible} onEnter={success.enter} />
      <AccountNotFoundModal
        visible={failureOpen}
        failure={error ?? 'Please try again'}
        onClose={() => setFailureOpen(false)}
      />
      <LoginValidationErrorModal message={inputMessage} onClose={() => setInputMessage('')} />
      <AddUserNameModal {...namePrompt} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
});
