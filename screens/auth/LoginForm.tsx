import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { analytics } from '../../platform/analytics';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { ButtonComponent } from './ButtonComponent';
import { CheckBox } from './CheckBox';
import { formStyles } from './formStyles';
import { SECURE_CODE_LENGTH } from './formRules';
import { SocialSignInButton } from './SocialSignInButton';
import { TextInputComponent } from './TextInputComponent';

interface Props {
  email: string;
  onChangeEmail: (text: string) => void;
  code: string;
  onChangeCode: (text: string) => void;
  remember: boolean;
  onToggleRemember: () => void;
  busy: boolean;
  googleBusy: boolean;
  onForgot: () => void;
  onGoogle: () => void;
  onNext: () => void;
  onRegister: () => void;
}

const logEmailFocus = () => void analytics.logEvent('enter_your_email_enter_vorqan');
const logCodeFocus = () => void analytics.logEvent('enter_your_secure_code');

/** The sign-in form: address, secure code, "Remember me", and the ways on. */
export function LoginForm(props: Props) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Image source={Icons.logoText} resizeMode="contain" style={styles.logo} />
      <Text style={styles.welcome}>Welcome back</Text>
      <Text style={styles.heading}>Login</Text>
      <Text style={styles.small}>sign in to access your account</Text>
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
      <Text style={styles.or}>or</Text>
      <SocialSignInButton
        image={Icons.google}
        title="Continue with Google"
        loading={props.googleBusy}
        onPress={props.onGoogle}
      />
      <ButtonComponent
        title="Next"
        forwardIcon
        loading={props.busy}
        onPress={props.onNext}
        containerStyle={styles.next}
      />
      <Pressable role="link" onPress={props.onRegister} style={styles.register}>
        <Text style={styles.registerText}>
          New member? <Text style={styles.link}>Register now</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 14 },
  remember: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  rememberText: { fontFamily: 'UrbanistRegular', fontSize: 14 },
  next: { marginTop: 20 },
  register: { marginTop: 20, alignSelf: 'center' },
  registerText: { fontFamily: 'UrbanistRegular', fontSize: 14 },
});
