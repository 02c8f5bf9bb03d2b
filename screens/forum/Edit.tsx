/*
 * Looks up a post by the route's id, hands it to `useEditForm`, and draws the text, pictures and
 * videos that the form returns. The draft lives in that hook; the screen only passes events to it.
 * `useLeave` gives one guarded way out, shared by the back button and the form. What is drawn
 * depends on the lookup: a spinner while pending, `PostMissing` without a post, otherwise the
 * editor.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ForumService, forumKeys } from '../../api/ForumService';
import { AttachmentBar } from '../../components/AttachmentBar';
import { PictureTiles } from '../../components/PictureTiles';
import { PostHeader } from '../../components/PostHeader';
import { RevokedCard } from '../../components/RevokedCard';
import { VideoViewer } from '../../components/VideoViewer';
import { WritingTopBar } from '../../components/WritingTopBar';
import { PostMissing } from './PostMissing';
import { useEditForm } from './useEditForm';

export type EditParams = { _id: string };

/** Leaves the screen, unless the member has already left it. */
function useLeave() {
  const navigation = useNavigation();
  // A ref, so that `leave` reads the value at the time it is called and a change causes no redraw.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run because React can clean up an effect and run it again on the same
    // component, as strict mode does in development. Otherwise the ref would stay false and
    // `leave` would do nothing.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    // A late call can find this screen unmounted or covered by another one; `goBack` would then
    // close whatever the member is looking at now.
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [navigation]);
}

/** The member changes the text, pictures and videos of one of their own posts or comments. */
export function Edit() {
  const id = useRoute<RouteProp<{ Edit: EditParams }, 'Edit'>>().params._id;
  const leave = useLeave();
  // Cached under a key of its own, apart from the post page's `forumKeys.post`.
  const lookup = useQuery({
    queryKey: forumKeys.editPost(id),
    queryFn: () => ForumService.findOneById(id),
    retry: false,
  });
  // Undefined while loading and also after a failed lookup, which is why `isPending` is tested
  // first below.
  const item = lookup.data;
  // Runs on every render, as hooks must, so the form first receives an undefined item and gets the
  // post later.
  const form = useEditForm(item, leave);

  return (
    <View style={styles.screen} testID="edit-screen">
      <WritingTopBar
        onBack={leave}
        actionLabel="Save"
        onAction={() => void form.save()}
        busy={form.saving}
        busyTestID="edit-saving"
      />
      {lookup.isPending ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : !item ? (
        <PostMissing />
      ) : (
        <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
          <PostHeader post={item} type={item.type} edit />
          {item.dailyTopicName ? <Text style={styles.topic}>{item.dailyTopicName}</Text> : null}
          <TextInput
            multiline
            value={form.text}
            onChangeText={form.setText}
            style={styles.input}
            aria-label="Text"
          />
          <PictureTiles
            tiles={[
              ...form.pictures.map((picture) => ({
                key: picture._id,
                uri: picture.url,
                // A picture already on the post is marked by its `_id`.
                onRemove: () => form.markPicture(picture._id),
              })),
              ...form.newPictures.map((file) => ({
                key: file.uri,
                uri: file.uri,
                // A newly added file is known by its `uri`, which also serves as the tile's key,
                // so it has to be unique among the tiles.
                onRemove: () => form.removeNewPicture(file.uri),
              })),
            ]}
            pictureTestID="edit-picture"
          />
          {form.videos.map((video) => (
            <VideoViewer
              key={video.uri}
              source={video.uri}
              isEdit
              deleteVideo={() => form.removeVideo(video)}
            />
          ))}
        </ScrollView>
      )}
      {item ? (
        <AttachmentBar onGallery={() => void form.addPicture()} onCamera={() => void form.addVideo()} />
      ) : null}
      <RevokedCard visible={form.revoked} onClose={form.closeRevoked} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  spinner: { marginTop: 40 },
  body: { flex: 1, paddingHorizontal: 20 },
  topic: { fontSize: 16, color: '#8a8a8a', fontFamily: 'UrbanistMedium', marginTop: 8 },
  input: {
    minHeight: 100,
    fontSize: 16,
    fontFamily: 'UrbanistRegular',
    marginTop: 10,
    textAlignVertical: 'top',
  },
});
