/*
 * Lays out the sign-in fields inside the shared `AuthForm`, which gets the headings, the main
 * action, the Google action and the link to registration. It holds no state: each value comes from
 * the caller and each edit goes back through a callback. Checking the input and signing in are
 * therefore left to the caller behind `onNext`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { analytics } from '../../platform/analytics';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { AuthForm } from './AuthForm';
import { CheckBox } from './CheckBox';
import { formStyles } from './formStyles';
import { SECURE_CODE_LENGTH } from './formRules';
import { TextInputComponent } from './TextInputComponent';

interface Props {
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * Typing stops at `SECURE_CODE_LENGTH` characters through the field's `maxLength`; a shorter
   * code still reaches the caller, which has to check it.
   */
  code: string;
  onChangeCode: (text: string) => void;
  remember: boolean;
  onToggleRemember: () => void;
  /**
   * Separate from `googleBusy`, so the caller can mark the main action and the Google action as
   * busy independently.
   */
  busy: boolean;
  googleBusy: boolean;
  onForgot: () => void;
  onGoogle: () => void;
  onNext: () => void;
  onRegister: () => void;
}

/**
 * Defined outside the component, so the fields get the same handlers on each render. `void` drops
 * the promise, so focusing a field does not wait for the event to be logged.
 */
const logEmailFocus = () => void analytics.logEvent('enter_your_email_enter_vorqan');
const logCodeFocus = () => void analytics.logEvent('enter_your_secure_code');

/** The sign-in form: address, secure code, "Remember me", and the ways on. */
export function LoginForm(props: Props) {
  return (
    <AuthForm
      welcome="Welcome back"
      heading="Login"
      subtitle="sign in to access your account"
      googleBusy={props.googleBusy}
      onGoogle={props.onGoogle}
      actionTitle="Next"
      busy={props.busy}
      onAction={props.onNext}
      switchQuestion="New member?"
      switchLink="Register now"
      onSwitch={props.onRegister}
    >
      <TextInputComponent
        placeholder="Enter your email"
        rightImage={Icons.mail}
        keyboardType={emailKeyboard}
        autoCapitalize="none"
        value={props.email}
        onChangeText={props.onChangeEmail}
        onFocus={logEmailFocus}
        containerStyle={styles.field}
      />
      <TextInputComponent
        placeholder="Password"
        rightImage={Icons.lock}
        secureTextEntry
        maxLength={SECURE_CODE_LENGTH}
        value={props.code}
        onChangeText={props.onChangeCode}
        onFocus={logCodeFocus}
        containerStyle={styles.field}
      />
      <View style={styles.row}>
        <View style={styles.remember}>
          <CheckBox
            checked={props.remember}
            onChange={props.onToggleRemember}
            width={20}
            height={20}
            size={16}
            accessibilityLabel="Remember me"
          />
          <Text style={styles.rememberText}>Remember me</Text>
        </View>
        <Pressable role="link" onPress={props.onForgot}>
          <Text style={styles.link}>Forgot Password?</Text>
        </Pressable>
      </View>
    </AuthForm>
  );
}

/**
 * `field` and `link` used above come from `formStyles`. The entries after the spread win when
 * names clash, so a new name here can silently replace a shared style.
 */
const styles = StyleSheet.create({
  ...formStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rememberText: { fontFamily: 'UrbanistRegular', fontSize: 14 },
});
