/*
 * Collects the name, birthday and gender of an application and writes them straight to the shared
 * new profile, where the later step reads them. The birthday button opens a date picker, whose
 * result goes through handleDateChange to set both the stored date and the message. That message
 * colours the field and blocks the next step. "Next Step" leads directly to "Step three".
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextInput } from 'react-native';

import { birthdayText, latestAllowedBirthday } from '../../components/birthday';
import { genderLists } from '../../components/genderLists';
import { analytics } from '../../platform/analytics';
import { DatePicker } from '../../platform/datePicker';
import { DropDown } from '../../platform/dropDown';
import { useAuth } from '../../store/useAuth';
import { ApplicationPage, applicationStyles } from './ApplicationPage';
import type { AuthRoutes } from './authRoutes';
import { birthdayMessage, INVALID_DATE, TOO_YOUNG } from './birthdayMessage';
import { NextStepButton } from './NextStepButton';
import { TextInputComponent } from './TextInputComponent';

const ERROR = '#D32F2F';

type Props = NativeStackScreenProps<AuthRoutes, 'Step one'>;

/**
 * Discards the promise, so focusing the field does not wait for the logging.
 */
const logNameFocus = () => void analytics.logEvent('write_what_should_we_call_you');

/** The application's first step: name, birthday and gender. */
export function StepOne({ navigation }: Props) {
  const newProfile = useAuth((state) => state.newProfile);
  const updateNewProfile = useAuth((state) => state.updateNewProfile);
  const nameField = useRef<TextInput>(null);
  const [pickerVisible, setPickerVisible] = useState(false);
  // Computed on the first render only, so returning with a stored date that is too late shows the
  // message at once. On 10 March 2024 the limit is 11 March 2011, and a stored 1 January 2012 is
  // past it. With no birthday yet there is no message.
  const [message, setMessage] = useState<string | null>(() =>
    newProfile.birthday && newProfile.birthday > latestAllowedBirthday() ? TOO_YOUNG : null,
  );
  // A stored "no" is shown as nothing chosen, so the placeholder appears; the profile keeps "no"
  // until a row is picked.
  const [gender, setGender] = useState(newProfile.gender === 'no' ? null : newProfile.gender);
  // Worked out on every render, so the limit follows the clock. It is also where the picker starts
  // when there is no birthday.
  const latest = latestAllowedBirthday();

  // Leaves the name field before toggling the picker, so the two are not active together. The
  // updater form reads the visibility as it is after the wait, and a second press closes the
  // picker.
  const onPressBirthday = async () => {
    await analytics.logEvent('your_birthday');
    nameField.current?.blur();
    setPickerVisible((visible) => !visible);
  };

  // Takes both picker outcomes and closes it in either case. A dismissal stores nothing and brings
  // a message only if no birthday was chosen before.
  const handleDateChange = (confirmed: boolean, date?: Date) => {
    setPickerVisible(false);
    if (!confirmed) {
      // Closing the picker keeps the birthday already chosen.
      if (!newProfile.birthday) setMessage(INVALID_DATE);
      return;
    }
    // A confirmation without a date counts as the present moment.
    const chosen = date ?? new Date();
    // The date is stored even when it is refused, so the button shows what was picked; the message
    // is what holds the applicant back.
    setMessage(birthdayMessage(chosen));
    updateNewProfile({ birthday: chosen });
  };

  const onNextStep = async () => {
    // A stored birthday is not enough, since a refused one is stored too; the message must also be
    // empty. Gender is not required.
    if (!newProfile.name || !newProfile.birthday || message) return;
    await analytics.logEvent('next_step_club_membership');
    navigation.navigate('Step three');
  };

  return (
    <ApplicationPage step={1} steps={2}>
      <Text style={applicationStyles.question}>What should we call you?</Text>
      <TextInputComponent
        ref={nameField}
        placeholder="Enter your name"
        value={newProfile.name}
        onChangeText={(name) => updateNewProfile({ name })}
        onFocus={logNameFocus}
        containerStyle={applicationStyles.field}
      />
      <Text style={applicationStyles.question}>Your birthday:</Text>
      <Pressable
        role="button"
        onPress={() => void onPressBirthday()}
        style={[styles.birthday, message ? styles.errorBorder : null]}
      >
        <MaterialCommunityIcons name="calendar-month-outline" size={22} color={message ? ERROR : '#000'} />
        <Text style={[styles.birthdayText, message ? styles.errorText : null]}>
          {newProfile.birthday ? birthdayText(newProfile.birthday) : 'MM-DD-YYYY'}
        </Text>
      </Pressable>
      {message ? (
        <View style={styles.error}>
          <MaterialCommunityIcons name="calendar-alert" size={18} color={ERROR} />
          <Text style={styles.errorText}>{message}</Text>
        </View>
      ) : null}
      {pickerVisible ? (
        <DatePicker
          value={newProfile.birthday ?? latest}
          maximumDate={latest}
          confirmLabel="Save"
          onChange={handleDateChange}
        />
      ) : null}
      <Text style={applicationStyles.question}>Gender:</Text>
      <DropDown
        data={genderLists}
        value={gender}
        placeholder="Gender"
        maxHeight={150}
        onChange={(row) => {
          // The local value drives the list's display, while the profile carries the choice to the
          // submission; both must be set.
          setGender(row.value);
          updateNewProfile({ gender: row.value });
        }}
      />
      <NextStepButton onPress={() => void onNextStep()} />
    </ApplicationPage>
  );
}

const styles = StyleSheet.create({
  birthday: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    height: 50,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 10,
    backgroundColor: '#fff',
  },
  birthdayText: { fontFamily: 'UrbanistMedium', fontSize: 16, color: '#000' },
  errorBorder: { borderColor: ERROR },
  error: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8 },
  errorText: { fontFamily: 'UrbanistMedium', fontSize: 14, color: ERROR },
});
