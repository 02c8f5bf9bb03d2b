import { Image } from 'expo-image';
import { StyleSheet, Text, View } from 'react-native';

import type { ItemKind, PostRecord } from '../api/types';
import { useAuth } from '../store/useAuth';
import { CustomAvatar } from './CustomAvatar';

interface Props {
  type: ItemKind;
  parent?: string;
  name?: string;
  refetch?: () => unknown;
  replyTo?: PostRecord | null;
  setReplyTo?: (item: PostRecord | null) => void;
}

const gallery = require('../assets/new/gallery.png');

export function composerLabel({ type, parent, name }: Pick<Props, 'type' | 'parent' | 'name'>): string {
  if (name) return `Reply to ${name}`;
  if (parent) return 'Add comment';
  return type === 'chronic' ? 'What’s on your mind?' : 'Penny for your thoughts';
}

/** The composer in its closed form: the member's avatar and the button that will open it. */
export function Create({ type, parent, name }: Props) {
  const profile = useAuth((state) => state.profile);
  return (
    <View style={styles.row}>
      <CustomAvatar avatar={profile?.avatar} avatarText={profile?.name} avatarSize={50} disabled />
      <View style={styles.pill} aria-disabled>
        <Text style={styles.label} numberOfLines={1}>
          {composerLabel({ type, parent, name })}
        </Text>
        <Image source={gallery} style={styles.gallery} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20, paddingVertical: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 25,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    paddingHorizontal: 16,
    height: 46,
  },
  label: { flex: 1, fontSize: 15, fontFamily: 'UrbanistRegular', color: '#8a8a8a' },
  gallery: { width: 24, height: 24 },
});
