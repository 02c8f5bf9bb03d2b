/*
 * Shows a one-tap sign-in screen for the profile it is given, over a veiled background picture. It
 * keeps no state of its own: the caller passes the busy flag and the callbacks for signing in,
 * leaving for another account and creating a new one. Pressing the gold button hands the profile's
 * stored username and password back through `handleLogin`, and the caller's `isLoad` then decides
 * whether the button or a spinner is drawn.
 */
import { Image, ImageBackground } from 'expo-image';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { RememberedProfile } from '../../api/types';
import { GoldButton } from '../../components/GoldButton';

const background = require('../../assets/auth2-bg.jpeg');
const logo = require('../../assets/presave-logo.png');

interface Props {
  profile: RememberedProfile;
  /**
   * While true, a spinner stands where the "LOG IN" button was, so a second press cannot start
   * another sign-in.
   */
  isLoad: boolean;
  /** The sign-in screen's sign-in step, given the remembered address and code. */
  handleLogin: (username: string, password: string) => void;
  close: () => void;
  onCreateAccount: () => void;
}

function Avatar({ profile }: { profile: RememberedProfile }) {
  // A missing or empty avatar address falls through to the first letter of the name, so "nina"
  // gives "N". An empty name gives an empty circle, since `charAt(0)` then returns an empty
  // string.
  if (profile.avatar) {
    return <Image source={{ uri: profile.avatar }} contentFit="cover" style={styles.avatar} />;
  }
  return (
    <View style={[styles.avatar, styles.initialBox]}>
      <Text style={styles.initial}>{profile.name.charAt(0).toUpperCase()}</Text>
    </View>
  );
}

/** One-tap sign-in with the remembered account. */
export function AutoLogin({ profile, isLoad, handleLogin, close, onCreateAccount }: Props) {
  return (
    <ImageBackground source={background} contentFit="cover" style={styles.fill}>
      <View style={[StyleSheet.absoluteFill, styles.veil]} />
      <View style={styles.appBar} />
      <View style={styles.column}>
        <Image source={logo} contentFit="contain" style={styles.logo} />
        <Avatar profile={profile} />
        <Text style={styles.name}>{profile.name}</Text>
        <View style={styles.action}>
          {isLoad ? (
            <ActivityIndicator size="large" color="#000" />
          ) : (
            <GoldButton label="LOG IN" onPress={() => handleLogin(profile.username, profile.password)} />
          )}
        </View>
        <Pressable role="button" onPress={close}>
          <Text style={styles.another}>Log into another account</Text>
        </Pressable>
      </View>
      <Pressable
        role="button"
        aria-label="create new account"
        onPress={onCreateAccount}
        style={styles.create}
      >
        <Text style={styles.createText}>create new account</Text>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * `initialBox` is laid over `avatar`, whose radius of 100 on a 200 square makes the circle for
 * picture and letter alike. The minimum height of `action` keeps the column from jumping when the
 * smaller spinner replaces the button.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { backgroundColor: '#ffffffe6' },
  appBar: { height: 56, backgroundColor: 'transparent' },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  logo: { width: 152, height: 42, marginBottom: 28 },
  avatar: { width: 200, height: 200, borderRadius: 100 },
  initialBox: { backgroundColor: '#1F2937', alignItems: 'center', justifyContent: 'center' },
  initial: { fontFamily: 'UrbanistBold', fontSize: 80, color: '#fff' },
  name: { fontFamily: 'UrbanistSemiBold', fontSize: 22, marginTop: 16 },
  action: { alignSelf: 'stretch', alignItems: 'center', minHeight: 76, justifyContent: 'center' },
  another: { fontFamily: 'UrbanistMedium', fontSize: 16, textDecorationLine: 'underline', marginTop: 16 },
  create: {
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 8,
    height: 50,
    marginHorizontal: 16,
    marginBottom: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { fontFamily: 'UrbanistBold', fontSize: 16, textTransform: 'uppercase' },
});
