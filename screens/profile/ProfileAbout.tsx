/*
 * Shows a member's texts and links in captioned frames, without any editing. Three texts go
 * through the same framed block, while the links use their own list in a matching frame.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { User } from '../../api/types';
import { ProfileLinks } from './ProfileLinks';

/**
 * An empty text counts as missing, so both the words and their style switch together: the
 * placeholder appears in the paler colour and cannot be taken for the member's own words.
 */
function Framed({ caption, text, placeholder }: { caption: string; text?: string; placeholder?: string }) {
  return (
    <View style={styles.block}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.frame}>
        <Text style={text ? styles.text : styles.placeholder}>{text || placeholder || ''}</Text>
      </View>
    </View>
  );
}

/** The read-only "About" tab; one's own empty texts show what could be written there. */
export function ProfileAbout({ member, isOwn }: { member: User; isOwn: boolean }) {
  // On another member's page this gives undefined, so an empty text leaves an empty frame instead
  // of an invitation to write.
  const hint = (text: string) => (isOwn ? text : undefined);
  return (
    <View style={styles.page} testID="profile-about">
      <Framed
        caption="A little bit about me"
        text={member.about}
        placeholder={hint('Write about you here...')}
      />
      <Framed
        caption="Something that makes me happy "
        text={member.description}
        placeholder={hint('Write what makes you happy here...')}
      />
      <Framed
        caption="Favorite artists"
        text={member.favArtists}
        placeholder={hint('Write your favorite artists')}
      />
      <View style={styles.block}>
        <Text style={styles.caption}>Links</Text>
        <View style={styles.frame}>
          <ProfileLinks links={member.links ?? []} />
        </View>
      </View>
    </View>
  );
}

/**
 * The minimum height keeps a frame visible when it has no text or links inside.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingTop: 10 },
  block: { marginTop: 12 },
  caption: { fontFamily: 'UrbanistSemiBold', fontSize: 15, marginBottom: 6 },
  frame: { borderWidth: 1, borderColor: '#ddd', borderRadius: 10, padding: 12, minHeight: 48 },
  text: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#000' },
  placeholder: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#00000066' },
});
