/*
 * Shows the signed-in member's profile as an editable form that has no save button. The form waits
 * for both the fetched record and the store's profile. After that, each field change goes through
 * one function, which first writes the value into the cached record and then queues it for
 * sending. The avatar takes a separate path, since picking and uploading a picture has its own
 * progress state. Fields read their values from the cached record, so a change is visible before
 * the server has answered.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { memberKeys } from '../../api/forumCache';
import type { User } from '../../api/types';
import { UserService, type MemberProfile } from '../../api/UserService';
import { birthdayText, latestAllowedBirthday } from '../../components/birthday';
import { CustomAvatar } from '../../components/CustomAvatar';
import { genderLists } from '../../components/genderLists';
import { Header } from '../../components/Header';
import { analytics } from '../../platform/analytics';
import { DropDown } from '../../platform/dropDown';
import { queueProfileEdit, type ProfileFieldValue } from '../../store/profileEdits';
import { useAuth } from '../../store/useAuth';
import { AddLink } from './AddLink';
import { pickAvatar, sendAvatar } from './avatarChange';
import { BirthdateModal } from './BirthdateModal';

/**
 * The fields that change may write. The name is missing because its input is read-only, and the
 * avatar because sendAvatar handles it.
 */
type EditedField = 'about' | 'description' | 'favArtists' | 'birthday' | 'gender' | 'links';

interface TextFieldProps {
  label: string;
  initial?: string;
  placeholder: string;
  /**
   * The analytics event logged each time the field gains focus, not when its text changes.
   */
  focusEvent: string;
  onChange: (text: string) => void;
}

/**
 * The input keeps its own text: defaultValue is read when it mounts, so later writes to the cached
 * record do not replace what is being typed. It must therefore be mounted after the record has
 * loaded, which the spinner in EditProfile ensures.
 */
function TextField({ label, initial, placeholder, focusEvent, onChange }: TextFieldProps) {
  return (
    <View style={styles.block}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        defaultValue={initial ?? ''}
        onChangeText={onChange}
        onFocus={() => void analytics.logEvent(focusEvent)}
        placeholder={placeholder}
        placeholderTextColor="#00000066"
        multiline
        submitBehavior="blurAndSubmit"
        aria-label={label}
        style={[styles.input, styles.multi]}
      />
    </View>
  );
}

/** The member's own profile, edited field by field; every change shows at once and is sent shortly after. */
export function EditProfile() {
  const client = useQueryClient();
  // Without a profile in the store the id is empty and the query is disabled, so the spinner stays
  // until the profile arrives.
  const ownId = useAuth((state) => state.profile?._id) ?? '';
  const ownLoaded = useAuth((state) => Boolean(state.profile));
  // This is the cache entry that change writes to. Both must use the same key, or edits would not
  // show in the form.
  const lookup = useQuery<MemberProfile>({
    queryKey: memberKeys.profile(ownId),
    queryFn: () => UserService.findById(ownId),
    enabled: Boolean(ownId),
    retry: false,
  });
  const member = lookup.data;
  // Starts true and is turned off once. A later loss of the store's profile does not bring the
  // spinner back, so the fields are not remounted while someone types.
  const [firstLoad, setFirstLoad] = useState(true);
  const [sendingAvatar, setSendingAvatar] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  // The function form computes the limit once, on mount, so the picker gets the same Date object
  // on every render.
  const [maxDate] = useState(() => latestAllowedBirthday());

  // Asks the store to load the profile, which supplies both the id for the query and the second
  // condition for showing the form.
  useEffect(() => {
    void useAuth.getState().getProfile();
  }, []);

  // Setting state during render is safe from looping here because the condition includes
  // firstLoad, which this same line turns off.
  if (firstLoad && member && ownLoaded) setFirstLoad(false);

  // Takes the whole new value of a field, not a difference. For links this means the full list:
  // with [a] stored, submitting b writes and queues [b, a], and removing one passes the list that
  // remains.
  const change = (field: EditedField, value: ProfileFieldValue) => {
    // The record is copied and not changed in place, so React Query sees a new object and redraws
    // the form. If nothing is cached, it stays that way.
    client.setQueryData<MemberProfile>(memberKeys.profile(ownId), (cached) =>
      cached ? ({ ...cached, [field]: value } as User as MemberProfile) : cached,
    );
    // Queued on every call, so typing in a text field queues the full text again after each
    // keystroke.
    queueProfileEdit(field, value);
  };

  const changeAvatar = async () => {
    // Stops a second upload while one is running, and does nothing before the record has loaded.
    if (sendingAvatar || !member) return;
    const picture = await pickAvatar();
    // No picture was chosen, so the avatar stays and the spinner is not shown.
    if (!picture) return;
    // Set after the picking step, so the spinner covers the upload and not the time spent
    // choosing.
    setSendingAvatar(true);
    try {
      // The query client is handed over together with the picture, because this path does not go
      // through change.
      await sendAvatar(client, picture);
    } finally {
      // Brings the avatar back in place of the spinner whether the upload succeeded or failed.
      setSendingAvatar(false);
    }
  };

  const pressBirthday = async () => {
    await analytics.logEvent('your_birthday');
    // The updater form is needed because the log call was awaited first: it flips the state as it
    // is now, not as it was at the press.
    setPickerOpen((open) => !open);
  };

  const confirmBirthday = (date: Date) => {
    // The picker closes first, then the date is turned into text, since the record holds the
    // birthday as a string that the form shows unchanged.
    setPickerOpen(false);
    change('birthday', birthdayText(date));
  };

  return (
    <View style={styles.screen} testID="edit-profile">
      <Header title="Edit Profile" />
      {firstLoad || !member ? (
        <ActivityIndicator color="#000" style={styles.spinner} />
      ) : (
        <KeyboardAvoidingView behavior="height" style={styles.screen}>
          <ScrollView contentContainerStyle={styles.page}>
            <View style={styles.avatar}>
              {sendingAvatar ? (
                <ActivityIndicator color="#000" style={styles.avatarSpinner} testID="avatar-sending" />
              ) : (
                <CustomAvatar
                  avatar={member.avatar}
                  avatarText={member.name ?? ''}
                  avatarSize={120}
                  onSelectAvatar={() => void changeAvatar()}
                />
              )}
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>Name</Text>
              <TextInput
                value={member.name ?? ''}
                editable={false}
                placeholder="Write Name..."
                aria-label="Name"
                style={styles.input}
              />
            </View>
            <TextField
              label="A little bit about me"
              initial={member.about}
              placeholder="Write about you here..."
              focusEvent="write_a_little_bit_about_me_profile"
              onChange={(text) => change('about', text)}
            />
            <View style={styles.block}>
              <Text style={styles.label}>Your birthday:</Text>
              <Pressable role="button" style={styles.birthday} onPress={() => void pressBirthday()}>
                <MaterialCommunityIcons name="calendar-month-outline" size={20} />
                <Text style={member.birthday ? styles.value : styles.muted}>
                  {member.birthday || 'MM-DD-YYYY'}
                </Text>
              </Pressable>
              <BirthdateModal
                open={pickerOpen}
                onClose={() => setPickerOpen(false)}
                maxDate={maxDate}
                onConfirm={confirmBirthday}
              />
            </View>
            <View style={styles.block}>
              <Text style={styles.label}>Gender:</Text>
              <DropDown
                data={genderLists}
                value={member.gender ?? null}
                placeholder="Select Gender"
                maxHeight={150}
                onChange={(option) => change('gender', option.value)}
                testID="gender"
              />
            </View>
            <TextField
              label="Something that makes me happy"
              initial={member.description}
              placeholder="Write what makes you happy here..."
              focusEvent="write_that_makes_me_happy_profile"
              onChange={(text) => change('description', text)}
            />
            <TextField
              label="Favorite artists"
              initial={member.favArtists}
              placeholder="Write your favorite artists"
              focusEvent="write_favorite_artists_profile"
              onChange={(text) => change('favArtists', text)}
            />
            <AddLink
              links={member.links ?? []}
              count={member.links?.length ?? 0}
              onSubmit={(link) => change('links', [link, ...(member.links ?? [])])}
              onRemove={(links) => change('links', links)}
            />
          </ScrollView>
        </KeyboardAvoidingView>
      )}
    </View>
  );
}

/**
 * The avatar spinner has the same 120 by 120 size as the avatar, so the page does not jump while a
 * picture is sent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 30 },
  page: { paddingHorizontal: 20, paddingBottom: 60 },
  avatar: { alignItems: 'center', marginVertical: 12 },
  avatarSpinner: { width: 120, height: 120 },
  block: { marginTop: 14 },
  label: { fontFamily: 'UrbanistSemiBold', fontSize: 15, marginBottom: 6 },
  input: {
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 10,
    paddingHorizontal: 12,
    minHeight: 46,
    fontFamily: 'UrbanistRegular',
    fontSize: 15,
  },
  multi: { paddingVertical: 10, minHeight: 70, textAlignVertical: 'top' },
  birthday: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    borderRadius: 10,
    height: 46,
    paddingHorizontal: 12,
  },
  value: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#000' },
  muted: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#00000066' },
});
