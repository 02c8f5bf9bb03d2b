import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { ButtonComponent } from './ButtonComponent';
import { CheckBox } from './CheckBox';
import { formStyles } from './formStyles';
import { SocialSignInButton } from './SocialSignInButton';
import { TextInputComponent } from './TextInputComponent';

interface Props {
  name: string;
  onChangeName: (text: string) => void;
  email: string;
  onChangeEmail: (text: string) => void;
  termsAccepted: boolean;
  onToggleTerms: () => void;
  busy: boolean;
  googleBusy: boolean;
  onTerms: () => void;
  onGoogle: () => void;
  onGetStarted: () => void;
  onLogIn: () => void;
}

/** The registration form: full name, address and the terms box. */
export function SignupForm(props: Props) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Image source={Icons.logoText} resizeMode="contain" style={styles.logo} />
      <Text style={styles.welcome}>Find your Community</Text>
      <Text style={styles.heading}>Sign up</Text>
      <Text style={styles.small}>by creating a free account</Text>
      <TextInputComponent
        placeholder="Full name"
        rightImage={Icons.userName}
        value={props.name}
        onChangeText={props.onChangeName}
        containerStyle={styles.field}
      />
      <TextInputComponent
        placeholder="Email"
        rightImage={Icons.mail}
        keyboardType={emailKeyboard}
        autoCapitalize="none"
        value={props.email}
        onChangeText={props.onChangeEmail}
        containerStyle={styles.field}
      />
      <View style={styles.terms}>
        <CheckBox
          checked={props.termsAccepted}
          onChange={props.onToggleTerms}
          width={20}
          height={20}
          size={15}
          accessibilityLabel="By checking the box you agree to our Terms and conditions"
        />
        <Text style={styles.termsText}>
          By checking the box you agree to our{' '}
          <Text role="link" onPress={props.onTerms} style={styles.link}>
            Terms and conditions
          </Text>
        </Text>
      </View>
      <Text style={styles.or}>or</Text>
      <SocialSignInButton
        image={Icons.google}
        title="Continue with Google"
        loading={props.googleBusy}
        onPress={props.onGoogle}
      />
      <ButtonComponent
        title="Get Started"
        forwardIcon
        loading={props.busy}
        onPress={props.onGetStarted}
        containerStyle={styles.start}
      />
      <Pressable role="link" onPress={props.onLogIn} style={styles.logIn}>
        <Text style={styles.logInText}>
          Already a member? <Text style={styles.link}>Log In</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  termsText: { flex: 1, fontFamily: 'UrbanistRegular', fontSize: 13 },
  start: { marginTop: 20 },
  logIn: { marginTop: 20, alignSelf: 'center' },
  logInText: { fontFamily: 'UrbanistRegular', fontSize: 14 },
});
