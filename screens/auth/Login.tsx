import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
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

/** The sign-in screen: the form or the remembered account, behind the end-user agreement. */
export function Login({ navigation }: Props) {
  const isLoading = useAuth((state) => state.isLoading);
  const error = useAuth((state) => state.error);
  const [email, setEmail] = useState('');
  const [code, setCode] = useState('');
  const [remember, setRemember] = useState(false);
  const [busy, setBusy] = useState(true);
  const [inputMessage, setInputMessage] = useState('');
  const [agreementOpen, setAgreementOpen] = useState(false);
  const [remembered, setRemembered] = useState<RememberedProfile | null>(null);
  const [showRemembered, setShowRemembered] = useState(false);
  // Until the remembered account is read, the app may still be restoring a stored sign-in: the
  // loader stands in, so a signed-in start fetches none of this screen's pictures.
  const [accountRead, setAccountRead] = useState(false);
  const [failureOpen, setFailureOpen] = useState(false);
  const success = useLoginSuccess();
  const social = useSocialLogin(success.open);
  const namePrompt = useNamePrompt(social);

  useEffect(() => {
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
        setBusy(false);
        setAccountRead(true);
      });
  }, []);

  const handleLogin = async (address: string, secureCode: string, agreed: string[]) => {
    if (!agreed.includes(address)) {
      setAgreementOpen(true);
      setBusy(false);
      return;
    }
    setBusy(true);
    try {
      await analytics.logEvent('get_access_clicked');
      await useAuth.getState().login(address, secureCode, remember);
      setTimeout(success.open, POPUP_DELAY);
    } catch {
      setTimeout(() => setFailureOpen(true), POPUP_DELAY);
    } finally {
      setBusy(false);
    }
  };

  const agreementEmail = email || remembered?.username || '';

  const onAgree = (agreed: string[]) => {
    setAgreementOpen(false);
    const secureCode = code || remembered?.password || '';
    setTimeout(() => void handleLogin(agreementEmail, secureCode, agreed), POPUP_DELAY);
  };

  const validateForm = (address: string, secureCode: string) => {
    const message = signInMessage(address, secureCode);
    if (message) setInputMessage(message);
    return message === null;
  };

  const onNext = () => {
    if (validateForm(email, code)) void handleLogin(email, code, useAuth.getState().accs_eula_agree);
  };

  const onForgot = async () => {
    await analytics.logEvent('forgot_your_vorq');
    navigation.navigate('Forgot');
  };

  if (isLoading || !accountRead) return <Loader />;

  return (
    <SafeAreaView style={styles.page}>
      {showRemembered && remembered ? (
        <AutoLogin
          profile={remembered}
          isLoad={busy}
          handleLogin={(username, password) =>
            void handleLogin(username, password, useAuth.getState().accs_eula_agree)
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
      )}
      <EndUserAgreementModal
        open={agreementOpen}
        onClose={() => setAgreementOpen(false)}
        email={agreementEmail}
        onAgree={onAgree}
      />
      <LoginSuccessModal visible={success.visible} onEnter={success.enter} />
      <AccountNotFoundModal
        visible={failureOpen}
        failure={error ?? ''}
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
