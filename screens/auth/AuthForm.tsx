import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { Icons } from '../../components/Icons';
import { ButtonComponent } from './ButtonComponent';
import { formStyles } from './formStyles';
import { SocialSignInButton } from './SocialSignInButton';

interface Props {
  welcome: string;
  heading: string;
  subtitle: string;
  /** The form's own fields, between the headings and the ways on. */
  children: ReactNode;
  googleBusy: boolean;
  onGoogle: () => void;
  actionTitle: string;
  busy: boolean;
  onAction: () => void;
  /** The question before the link to the other form, e.g. "New member?". */
  switchQuestion: string;
  switchLink: string;
  onSwitch: () => void;
}

/** The frame of the sign-in and registration forms: headings, fields, Google, the main button and the way across. */
export function AuthForm(props: Props) {
  return (
    <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
      <Image source={Icons.logoText} resizeMode="contain" style={styles.logo} />
      <Text style={styles.welcome}>{props.welcome}</Text>
      <Text style={styles.heading}>{props.heading}</Text>
      <Text style={styles.small}>{props.subtitle}</Text>
      {props.children}
      <Text style={styles.or}>or</Text>
      <SocialSignInButton
        image={Icons.google}
        title="Continue with Google"
        loading={props.googleBusy}
        onPress={props.onGoogle}
      />
      <ButtonComponent
        title={props.actionTitle}
        forwardIcon
        loading={props.busy}
        onPress={props.onAction}
        containerStyle={styles.action}
      />
      <Pressable role="link" onPress={props.onSwitch} style={styles.switch}>
        <Text style={styles.switchText}>
          {props.switchQuestion} <Text style={styles.link}>{props.switchLink}</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  ...formStyles,
  action: { marginTop: 20 },
  switch: { marginTop: 20, alignSelf: 'center' },
  switchText: { fontFamily: 'UrbanistRegular', fontSize: 14 },
});
