/*
 * Loads one wall comment by the id in the route and lets its text and pictures be changed before a
 * single save. Edits stay in local state: the text, the newly picked files, and the ids of stored
 * pictures marked for deletion. Save packs these into one form, writes the server's answer into
 * the wall owner's cached profile, and then resets navigation to the member's own profile. Until
 * that save, nothing on the server or in the cached wall changes.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { Image, ImageBackground } from 'expo-image';
import { useState } from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { MalformedAnswer } from '../../api/answerShape';
import { memberKeys } from '../../api/forumCache';
import type { AttachmentRecord } from '../../api/types';
import { UserService, type MemberProfile, type ProfileComment } from '../../api/UserService';
import { AppHelpers, mediaLibraryPermissions } from '../../components/AppHelpers';
import { BackIcon } from '../../components/BackIcon';
import { CornerButton } from '../../components/CornerButton';
import { log } from '../../platform/log';
import { NotifyBar } from '../../components/NotifyBar';
import { PostHeader } from '../../components/PostHeader';
import { appendFormFile } from '../../platform/formFile';
import type { PickedAsset } from '../../platform/mediaPicker';
import { resetToOwnProfile } from './resetToOwnProfile';

export type CommentEditParams = { _id: string };

const background = require('../../assets/bg_forum.jpeg');

interface DeletablePictureProps {
  uri: string;
  size: { width: number; height: number };
  onDelete: () => void;
}

/**
 * Serves stored and newly picked pictures alike. The caller decides what deleting means: marking
 * an id for the first kind, dropping a local file for the second.
 */
function DeletablePicture({ uri, size, onDelete }: DeletablePictureProps) {
  return (
    <View style={styles.picture}>
      <Image source={{ uri }} style={size} contentFit="cover" />
      <CornerButton label="Delete picture" onPress={onDelete}>
        <MaterialCommunityIcons name="delete-outline" size={24} color="#fff" />
      </CornerButton>
    </View>
  );
}

/**
 * The id is part of the key, so each comment has its own cache entry, separate from the wall that
 * contains it.
 */
export const editProfileCommentKey = (id: string) => ['editProfileComment', id];

/** The multipart body of a wall-comment edit. */
export async function commentEditForm(
  comment: Pick<ProfileComment, '_id'>,
  text: string,
  pictures: PickedAsset[],
  marked: string[],
): Promise<FormData> {
  const form = new FormData();
  form.append('_id', comment._id);
  form.append('message', text);
  // Files are appended one after another, each awaited, so they stand in the form in the order
  // they were picked.
  for (const picture of pictures) {
    // The last path segment becomes the file name: /cache/cat.jpg gives cat.jpg. A path ending in
    // a slash leaves an empty segment, and the name is then picture.
    const name = picture.uri.split('/').pop() || 'picture';
    await appendFormFile(form, 'attachments', {
      uri: picture.uri,
      type: picture.mimeType ?? 'image/jpeg',
      name,
    });
  }
  // The ids travel as one JSON string, so ['a1', 'b2'] is sent as ["a1","b2"]. The field is left
  // out when nothing is marked.
  if (marked.length > 0) form.append('deleteImages', JSON.stringify(marked));
  return form;
}

/** The member edits the text and pictures of their own comment on a profile wall. */
export function CommentEdit() {
  const id = useRoute<RouteProp<{ EditComment: CommentEditParams }, 'EditComment'>>().params._id;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const { width } = useWindowDimensions();
  const lookup = useQuery({
    queryKey: editProfileCommentKey(id),
    queryFn: () => UserService.commentById(id),
    retry: false,
  });
  const comment = lookup.data;
  // The form is filled once per comment: a background refetch must not undo what is being typed.
  const [seededId, setSeededId] = useState<string | undefined>(undefined);
  const [text, setText] = useState('');
  // Picked files that are not uploaded yet. They are told apart by uri, which is also what
  // deleting one compares.
  const [pictures, setPictures] = useState<PickedAsset[]>([]);
  // Ids of stored attachments to remove. They are hidden at once but deleted by the server when
  // the form is saved.
  const [marked, setMarked] = useState<string[]>([]);
  const [saving, setSaving] = useState(false);

  // Setting state during render is allowed here because seededId then equals the comment's id,
  // which makes the condition false on the next pass. Without that line React would render in a
  // loop. Doing it here also fills the field before it is first shown.
  if (comment && comment._id !== seededId) {
    setSeededId(comment._id);
    setText(comment.message ?? '');
  }

  // Derived on each render, so a refetched comment shows its current attachments while the marked
  // ones stay hidden.
  const shown: AttachmentRecord[] = (comment?.attachments ?? []).filter((file) => !marked.includes(file._id));
  // The 40 matches the body's 20 of padding on both sides: a window 390 wide gives a 350 by 350
  // picture.
  const square = { width: width - 40, height: width - 40 };

  const addPicture = async () => {
    // Nothing is added during a save, because the form being sent would not contain it. The
    // gallery opens after permission is granted.
    if (saving || !(await mediaLibraryPermissions())) return;
    const result = await AppHelpers.pickImageFromGallery();
    // A cancelled pick or a file over the size limit leaves the list as it was.
    if (result.canceled || !AppHelpers.isFileSizeWithinLimit(result.assets[0]?.fileSize)) return;
    // The updater form appends to the latest list, which may have changed while the gallery was
    // open.
    setPictures((list) => [...list, ...result.assets]);
  };

  const save = async () => {
    // An empty text blocks the save even when pictures were added or marked.
    if (!comment || !text || saving) return;
    // With no message stored, the comparison uses the same empty string the field was filled with,
    // so an untouched form counts as unchanged.
    if (text === (comment.message ?? '') && pictures.length === 0 && marked.length === 0) return;
    setSaving(true);
    try {
      const answer = await UserService.commentUpdate(await commentEditForm(comment, text, pictures, marked));
      // The answer is a list of comments. Those on this wall are kept and put in reverse order;
      // filter has already made a new array, so reverse does not disturb the answer. If the wall
      // is not cached, the updater returns undefined and no entry is created.
      client.setQueryData<MemberProfile>(memberKeys.profile(comment.parent), (cached) =>
        cached
          ? { ...cached, comments: answer.filter((entry) => entry.parent === comment.parent).reverse() }
          : cached,
      );
      // The saved pictures and marks are cleared so that they cannot be sent a second time.
      setPictures([]);
      setMarked([]);
      navigation.dispatch(resetToOwnProfile());
    } catch (failure) {
      // The text, pictures and marks are kept after a failure, so the member can press Save again
      // without redoing the edit.
      log.info('wall comment not updated', failure);
      // The change may have been stored: the wall is asked again rather than patched.
      if (failure instanceof MalformedAnswer) {
        void client.invalidateQueries({ queryKey: memberKeys.profile(comment.parent) });
      }
    } finally {
      // Runs after success and failure alike; otherwise the spinner would stay and every later
      // save would stop at the saving check.
      setSaving(false);
    }
  };

  return (
    <ImageBackground source={background} style={styles.screen} testID="comment-edit">
      <View style={styles.veil} />
      <View style={styles.top}>
        <Pressable role="button" aria-label="Back" onPress={() => navigation.goBack()}>
          <BackIcon />
        </Pressable>
        <Text style={styles.title}>Profile</Text>
        <NotifyBar />
      </View>
      {lookup.isPending ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : lookup.error ? (
        <Text style={styles.error}>{`An error has occurred: ${lookup.error.message}`}</Text>
      ) : comment ? (
        <ScrollView style={styles.body}>
          <PostHeader post={comment} type="profile" edit />
          {comment.dailyTopicName ? <Text style={styles.topic}>{comment.dailyTopicName}</Text> : null}
          <TextInput
            value={text}
            onChangeText={setText}
            style={styles.input}
            aria-label="Text"
            returnKeyType="done"
          />
          {shown.map((file) => (
            <DeletablePicture
              key={file._id}
              uri={file.url}
              size={square}
              onDelete={() => setMarked((list) => [...list, file._id])}
            />
          ))}
          {pictures.map((file) => (
            <DeletablePicture
              key={file.uri}
              uri={file.uri}
              size={square}
              onDelete={() => setPictures((list) => list.filter((entry) => entry.uri !== file.uri))}
            />
          ))}
          <Pressable
            role="button"
            aria-label="Add picture"
            onPress={() => void addPicture()}
            style={styles.add}
          >
            <MaterialCommunityIcons name="image-plus" size={30} color="#000" />
          </Pressable>
        </ScrollView>
      ) : null}
      <View style={styles.bottom}>
        <Pressable role="button" aria-label="Save" onPress={() => void save()} style={styles.save}>
          {saving ? <ActivityIndicator color="#fff" /> : <Text style={styles.saveText}>SAVE</Text>}
        </Pressable>
        <Pressable role="button" onPress={() => navigation.goBack()} style={styles.cancel}>
          <Text style={styles.cancelText}>Cancel</Text>
        </Pressable>
      </View>
    </ImageBackground>
  );
}

/**
 * The veil covers the background image with a nearly opaque white and is drawn first, so the
 * controls that follow lie on top of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  veil: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fffffff2' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  title: { fontSize: 18, fontFamily: 'UrbanistBold' },
  spinner: { marginTop: 40 },
  error: { padding: 20, color: '#c0392b', fontFamily: 'UrbanistMedium' },
  body: { flex: 1, paddingHorizontal: 20 },
  topic: { fontSize: 16, color: '#8a8a8a', fontFamily: 'UrbanistMedium', marginTop: 8 },
  input: { fontSize: 16, fontFamily: 'UrbanistRegular', marginVertical: 12, paddingVertical: 8 },
  picture: { marginTop: 10 },
  add: { marginTop: 14, alignSelf: 'flex-start' },
  bottom: { flexDirection: 'row', gap: 12, padding: 20 },
  save: { flex: 1, backgroundColor: '#000', borderRadius: 8, alignItems: 'center', paddingVertical: 14 },
  saveText: { color: '#fff', fontFamily: 'UrbanistBold', fontSize: 16 },
  cancel: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#000',
    borderRadius: 8,
    alignItems: 'center',
    paddingVertical: 14,
  },
  cancelText: { fontFamily: 'UrbanistBold', fontSize: 16 },
});
