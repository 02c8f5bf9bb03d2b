/*
 * Draws one list row from a member, built once as a shared face and then wrapped either in a
 * pressable link or in a plain view.
 */
import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { UserSummary } from '../../api/types';
import { CustomAvatar } from '../../components/CustomAvatar';

interface Props {
  member: UserSummary;
  /**
   * Without this callback the row looks the same but does not react to presses.
   */
  onOpen?: (member: UserSummary) => void;
  /**
   * Sits beside the pressable face and not inside it, so pressing it does not open the profile.
   */
  trailing?: ReactNode;
}

/** A member in a list: avatar and name (opening the profile when given a way), and a button. */
export const MemberRow = memo(function MemberRow({ member, onOpen, trailing }: Props) {
  // An empty username falls back to the name for the avatar text, since the choice uses || and not
  // ??.
  const face = (
    <>
      <CustomAvatar
        avatar={member.avatar}
        avatarText={member.username || member.name}
        avatarSize={40}
        disabled
      />
      <Text style={styles.name} numberOfLines={2}>
        {member.name ?? ''}
      </Text>
    </>
  );
  return (
    <View style={styles.row} testID={`member-${member._id}`}>
      {onOpen ? (
        <Pressable role="link" style={styles.face} onPress={() => onOpen(member)}>
          {face}
        </Pressable>
      ) : (
        <View style={styles.face}>{face}</View>
      )}
      {trailing}
    </View>
  );
});

/**
 * The face and the name both stretch, which keeps the trailing element at the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 8, gap: 10 },
  face: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontFamily: 'UrbanistMedium', fontSize: 15 },
});
