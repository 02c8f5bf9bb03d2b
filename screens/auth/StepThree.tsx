/*
 * Takes the last two answers, the reason and the address, and submits the application gathered in
 * the shared new profile. submit turns that profile into a request and sends it, and the result
 * opens one of two popups. A refusal can be closed and tried again with the answers still in
 * place. Closing the welcome popup goes through leaveWith, which returns to Login and clears the
 * profile.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AuthService } from '../../api/AuthService';
import type { SignUpRequest } from '../../api/types';
import { birthdayText } from '../../components/birthday';
import { GoldButton } from '../../components/GoldButton';
import { analytics } from '../../platform/analytics';
import { emailKeyboard } from '../../platform/emailKeyboard';
import { useAuth, type NewProfile } from '../../store/useAuth';
import {
  APPLICATION_WHITE,
  ApplicationPage,
  applicationBackground,
  applicationStyles,
} from './ApplicationPage';
import { AuthPopup } from './AuthPopup';
import type { AuthRoutes } from './authRoutes';
import { failureMessage } from './failureMessage';
import { TextInputComponent } from './TextInputComponent';
import { VorqanReasonField } from './VorqanReasonField';

type Props = NativeStackScreenProps<AuthRoutes, 'Step three'>;

/**
 * Neither focus logger waits for its event, so typing can begin at once.
 */
const logWhyFocus = () => void analytics.logEvent('why_do_you_think_you_are_a_vorqan');
const logEmailFocus = () => void analytics.logEvent('enter_your_email_club_membership');

/** The whole application, with the birthday as M-D-YYYY text. */
function applicationRequest(profile: NewProfile): SignUpRequest {
  // Without a birthday the key is left out altogether instead of being sent as null. A birthday of
  // 3 July 2010 becomes "7-3-2010".
  return {
    name: profile.name,
    gender: profile.gender,
    ...(profile.birthday ? { birthday: birthdayText(profile.birthday) } : {}),
    descFirst: profile.descFirst,
    username: profile.username,
  };
}

/** The application's last step: the answer, the address and the submission. */
export function StepThree({ navigation }: Props) {
  const newProfile = useAuth((state) => state.newProfile);
  const updateNewProfile = useAuth((state) => state.updateNewProfile);
  const [sending, setSending] = useState(false);
  const [failure, setFailure] = useState('');
  // Separate from the text so that closing the popup keeps its title unchanged.
  const [failureOpen, setFailureOpen] = useState(false);
  const [welcomeOpen, setWelcomeOpen] = useState(false);

  // Needs both an address and an answer; if either is empty it stops before logging and shows no
  // message. The form of the address is not checked here, so "no-at-sign" is sent as typed and
  // left to the server to refuse.
  const submit = async () => {
    if (!newProfile.username || !newProfile.descFirst) return;
    await analytics.logEvent('join_club_for_free_clicked');
    // Swaps the join button for a spinner, which leaves nothing to press while the request runs.
    setSending(true);
    try {
      await AuthService.signUp(applicationRequest(newProfile));
      setWelcomeOpen(true);
    } catch (refused) {
      // The text is set along with the opening, because the popup builds its title from it and
      // adds an exclamation mark.
      setFailure(failureMessage(refused));
      setFailureOpen(true);
    } finally {
      // Brings the join button back after success and failure alike, so a refused application can
      // be corrected and sent again.
      setSending(false);
    }
  };

  // Shared by the welcome popup's two exits, which differ only in the event they log.
  const leaveWith = async (event: string) => {
    await analytics.logEvent(event);
    setWelcomeOpen(false);
    navigation.popTo('Login');
    // Comes last, after the move to Login has been asked for; clearing sooner would blank the
    // fields on a step still in use. It drops the whole application, so the next one starts empty.
    useAuth.getState().clearNewProfile();
  };

  return (
    <ApplicationPage step={2} steps={2}>
      <VorqanReasonField onFocus={logWhyFocus} />
      <Text style={applicationStyles.question}>Your email</Text>
      <TextInputComponent
        placeholder="Enter your email"
        keyboardType={emailKeyboard}
        autoCapitalize="none"
        value={newProfile.username}
        onChangeText={(text) => updateNewProfile({ username: text })}
        onFocus={logEmailFocus}
        containerStyle={applicationStyles.field}
      />
      <Text style={styles.offer}>Founding Club Members Offer</Text>
      <View style={styles.join}>
        {sending ? (
          <ActivityIndicator size="large" color="#000" />
        ) : (
          <GoldButton label="JOIN CLUB FOR FREE" onPress={() => void submit()} />
        )}
      </View>
      <Text style={styles.note}>{'Access will be revoked in case the\napplication is not approved.'}</Text>
      <AuthPopup
        visible={failureOpen}
        glyph="email-remove-outline"
        title={`${failure}!`}
        text="Oops, something went wrong."
        buttonLabel="Ok, Thanks"
        capitalLabel={false}
        onPress={() => setFailureOpen(false)}
        onClose={() => setFailureOpen(false)}
        backgroundImage={applicationBackground}
        backgroundColor={APPLICATION_WHITE}
      />
      <AuthPopup
        visible={welcomeOpen}
        glyph="email-check-outline"
        title="Welcome to the world’s most positive charter!"
        text="Check Your Inbox for the login details"
        buttonLabel="Ok, thanks"
        capitalLabel={false}
        onPress={() => void leaveWith('ok_thx_most_positive_charter')}
        onClose={() => void leaveWith('close_the_worlds_most_charter')}
        backgroundImage={applicationBackground}
        backgroundColor={APPLICATION_WHITE}
      />
    </ApplicationPage>
  );
}

/**
 * The join area's minimum height limits how much the page shifts when the spinner takes the
 * button's place.
 */
const styles = StyleSheet.create({
  offer: { fontFamily: 'UrbanistBold', fontSize: 18, textAlign: 'center', marginTop: 28 },
  join: { minHeight: 76, justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  note: { fontFamily: 'UrbanistRegular', fontSize: 13, color: '#555', textAlign: 'center', marginTop: 12 },
});
