import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import {
  ActivityIndicator,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import type { ItemKind } from '../api/types';
import { useAuth } from '../store/useAuth';
import { BackIcon } from './BackIcon';
import { CustomAvatar } from './CustomAvatar';
import { Icons } from './Icons';
import { placeholderBlurhash } from './placeholderBlurhash';
import { useComposer, type ComposerHost } from './useComposer';
import { VideoViewer } from './VideoViewer';

interface Props extends ComposerHost {
  name?: string;
}

const gallery = require('../assets/new/gallery.png');

export function composerLabel({ type, parent, name }: { type: ItemKind; parent?: string; name?: string }) {
  if (name) return `Reply to ${name}`;
  if (parent) return 'Add comment';
  return type === 'chronic' ? 'What’s on your mind?' : 'Penny for your thoughts';
}

export function composerPlaceholder(type: ItemKind, parent?: string): string {
  if (parent) return 'Add comment';
  return type === 'chronic' ? 'What’s on your mind?' : 'Penny for your thoughts';
}

/** The forum's composer: a row that opens the sheet where posts, comments and replies are written. */
export function Create(props: Props) {
  const { type, parent, name } = props;
  const profile = useAuth((state) => state.profile);
  const composer = useComposer(props);
  return (
    <>
      <View style={styles.row}>
        <CustomAvatar avatar={profile?.avatar} avatarText={profile?.name} avatarSize={50} disabled />
        <Pressable role="button" onPress={composer.open} style={styles.pill}>
          <Text style={styles.label} numberOfLines={1}>
            {composerLabel({ type, parent, name })}
          </Text>
          <Image source={gallery} style={styles.gallery} />
        </Pressable>
      </View>
      <Modal visible={composer.visible} animationType="slide" onRequestClose={composer.cancel}>
        <View style={styles.sheet} testID="composer">
          <View style={styles.top}>
            <Pressable role="button" aria-label="Back" onPress={composer.cancel} style={styles.back}>
              <BackIcon />
            </Pressable>
            {composer.sending ? (
              <ActivityIndicator testID="composer-sending" />
            ) : (
              <Pressable role="button" onPress={() => void composer.send()}>
                <Text style={styles.post}>Post</Text>
              </Pressable>
            )}
          </View>
          <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
            <TextInput
              multiline
              value={composer.text}
              onChangeText={composer.setText}
              onFocus={composer.onFocusText}
              placeholder={composerPlaceholder(type, parent)}
              placeholderTextColor="#8a8a8a"
              style={styles.input}
            />
            <View style={styles.tiles}>
              {composer.tiles.map((file) => (
                <View key={file.uri} style={styles.tile}>
                  <Image
                    source={{ uri: file.uri }}
                    placeholder={{ blurhash: placeholderBlurhash }}
                    transition={400}
                    contentFit="cover"
                    style={styles.fill}
                    testID="picked-picture"
                  />
                  <Pressable
                    role="button"
                    aria-label="Remove picture"
                    onPress={() => composer.removePicture(file.uri)}
                    style={styles.close}
                  >
                    <Ionicons name="close" size={20} color="#f5f5f5" />
                  </Pressable>
                </View>
              ))}
            </View>
            {composer.videos.map((uri) => (
              <VideoViewer key={uri} source={uri} isEdit deleteVideo={() => composer.removeVideo(uri)} />
            ))}
          </ScrollView>
          <View style={styles.bar}>
            <Pressable role="button" aria-label="Gallery" onPress={composer.selectImageSource}>
              <Image source={gallery} style={styles.barIcon} />
            </Pressable>
            <Pressable role="button" aria-label="Camera" onPress={() => void composer.takePhoto()}>
              <Image source={Icons.camera} style={styles.barIcon} />
            </Pressable>
          </View>
        </View>
      </Modal>
    </>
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
  sheet: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  back: { padding: 6 },
  post: { fontSize: 17, fontFamily: 'UrbanistBold', color: '#FF8C00' },
  body: { flex: 1, paddingHorizontal: 20 },
  input: { minHeight: 120, fontSize: 16, fontFamily: 'UrbanistRegular', textAlignVertical: 'top' },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48.5%', aspectRatio: 1, marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    padding: 2,
  },
  bar: {
    flexDirection: 'row',
    gap: 20,
    paddingHorizontal: 20,
    paddingVertical: 14,
    borderTopWidth: 1,
    borderTopColor: '#E4E4E4',
  },
  barIcon: { width: 28, height: 28 },
});
