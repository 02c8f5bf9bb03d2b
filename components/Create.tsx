/*
 * Shows a row that opens a full-screen sheet for writing, and connects that sheet to the state
 * held by `useComposer`. The hook supplies the text, the pictures, the videos, the notice and the
 * sending flag, and each control calls back into it. The row and the text field pick their wording
 * from the item kind, the parent and the name. Closing by the top bar and by the system's close
 * request both go through `composer.cancel`.
 */
import { Image } from 'expo-image';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ItemKind } from '../api/types';
import { useAuth } from '../store/useAuth';
import { AttachmentBar } from './AttachmentBar';
import { CustomAvatar } from './CustomAvatar';
import { PictureTiles } from './PictureTiles';
import { useComposer, type ComposerHost } from './useComposer';
import { VideoViewer } from './VideoViewer';
import { WritingTopBar } from './WritingTopBar';

/**
 * Extends the host's props because `Create` hands its whole props object to `useComposer`; `name`
 * is added for the row's label.
 */
interface Props extends ComposerHost {
  name?: string;
}

const gallery = require('../assets/new/gallery.png');

export function composerLabel({ type, parent, name }: { type: ItemKind; parent?: string; name?: string }) {
  // The name is tested before the parent, because a reply can carry both. With parent "p1" and
  // name "Lee" the label is "Reply to Lee"; with the same parent and no name it is "Add comment".
  if (name) return `Reply to ${name}`;
  if (parent) return 'Add comment';
  return type === 'chronic' ? 'What’s on your mind?' : 'Penny for your thoughts';
}

/**
 * Follows the label's wording except for replies: the name is not taken here, so inside the sheet
 * a reply with a parent shows "Add comment".
 */
export function composerPlaceholder(type: ItemKind, parent?: string): string {
  if (parent) return 'Add comment';
  return type === 'chronic' ? 'What’s on your mind?' : 'Penny for your thoughts';
}

/** The forum's composer: a row that opens the sheet where posts, comments and replies are written. */
export function Create(props: Props) {
  const { type, parent, name } = props;
  // The profile may be absent, so the avatar can receive undefined for both picture and name and
  // then shows an empty disc.
  const profile = useAuth((state) => state.profile);
  // Called on each render, whether the sheet is open or not, so the draft's state belongs to this
  // component and not to the modal's content.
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
          <WritingTopBar
            onBack={composer.cancel}
            actionLabel="Post"
            onAction={() => void composer.send()}
            busy={composer.sending}
            busyTestID="composer-sending"
          />
          {composer.notice ? (
            <Text role="alert" style={styles.notice}>
              {composer.notice}
            </Text>
          ) : null}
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
            <PictureTiles
              tiles={composer.tiles.map((file) => ({
                key: file.uri,
                uri: file.uri,
                // Removal goes by uri and not by position, so it still hits the right picture
                // after others have gone. The uri is the tile's key as well, so the tiles need
                // distinct uris.
                onRemove: () => composer.removePicture(file.uri),
              }))}
              pictureTestID="picked-picture"
            />
            {composer.videos.map((uri) => (
              <VideoViewer key={uri} source={uri} isEdit deleteVideo={() => composer.removeVideo(uri)} />
            ))}
          </ScrollView>
          <AttachmentBar onGallery={composer.selectImageSource} onCamera={() => void composer.takePhoto()} />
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
  body: { flex: 1, paddingHorizontal: 20 },
  notice: {
    marginHorizontal: 20,
    marginTop: 8,
    fontSize: 14,
    fontFamily: 'UrbanistMedium',
    color: '#B3261E',
  },
  input: { minHeight: 120, fontSize: 16, fontFamily: 'UrbanistRegular', textAlignVertical: 'top' },
});
