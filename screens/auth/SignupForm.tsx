/*
 * Lays out the registration inputs inside AuthForm, which gets the headings, the Google button's
 * state, the main action and the link to the login screen as props. It keeps no state: each value
 * comes from the parent, and each edit goes back through a callback, so a field changes only when
 * the parent passes a new value.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icons } from '../../components/Icons';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { AuthForm } from './AuthForm';
import { CheckBox } from './CheckBox';
import { formStyles } from './formStyles';
import { TextInputComponent } from './TextInputComponent';

/**
 * Values and callbacks come in pairs; a parent that ignores a callback leaves its field showing
 * the old value.
 */
interface Props {
  name: string;
  onChangeName: (text: string) => void;
  email: string;
  onChangeEmail: (text: string) => void;
  termsAccepted: boolean;
  /**
   * Called to flip the box; the parent works out the new value from its current one.
   */
  onToggleTerms: () => void;
  /**
   * Belongs to the "Get Started" action, separately from googleBusy, so either can be in progress
   * without the other showing it.
   */
  busy: boolean;
  googleBusy: boolean;
  /**
   * Runs only from the link inside the sentence; pressing the rest of the text neither opens the
   * terms nor ticks the box.
   */
  onTerms: () => void;
  onGoogle: () => void;
  onGetStarted: () => void;
  onLogIn: () => void;
}

/** The registration form: full name, address and the terms box. */
export function SignupForm(props: Props) {
  return (
    <AuthForm
      welcome="Find your Community"
      heading="Sign up"
      subtitle="by creating a free account"
      googleBusy={props.googleBusy}
      onGoogle={props.onGoogle}
      actionTitle="Get Started"
      busy={props.busy}
      onAction={props.onGetStarted}
      switchQuestion="Already a member?"
      switchLink="Log In"
      onSwitch={props.onLogIn}
    >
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
    </AuthForm>
  );
}

/**
 * The field and link styles used above come from formStyles; an entry written after the spread
 * replaces a shared one of the same name.
 */
const styles = StyleSheet.create({
  ...formStyles,
  terms: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 14 },
  termsText: { flex: 1, fontFamily: 'UrbanistRegular', fontSize: 13 },
});
