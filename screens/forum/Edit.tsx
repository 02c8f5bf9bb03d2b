import { Ionicons } from '@expo/vector-icons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { ForumService, forumKeys } from '../../api/ForumService';
import { BackIcon } from '../../components/BackIcon';
import { Icons } from '../../components/Icons';
import { placeholderBlurhash } from '../../components/placeholderBlurhash';
import { PostHeader } from '../../components/PostHeader';
import { RevokedCard } from '../../components/RevokedCard';
import { VideoViewer } from '../../components/VideoViewer';
import { useEditForm } from './useEditForm';

export type EditParams = { _id: string };

const gallery = require('../../assets/new/gallery.png');

/** Leaves the screen, unless the member has already left it. */
function useLeave() {
  const navigation = useNavigation();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => {
    if (mounted.current && navigation.isFocused()) navigation.goBack();
  }, [navigation]);
}

interface TileProps {
  uri: string;
  onRemove: () => void;
}

function Tile({ uri, onRemove }: TileProps) {
  return (
    <View style={styles.tile}>
      <Image
        source={{ uri }}
        placeholder={{ blurhash: placeholderBlurhash }}
        transition={400}
        contentFit="cover"
        style={styles.fill}
        testID="edit-picture"
      />
      <Pressable role="button" aria-label="Remove picture" onPress={onRemove} style={styles.close}>
        <Ionicons name="close" size={20} color="#f5f5f5" />
      </Pressable>
    </View>
  );
}

/** The member changes the text, pictures and videos of one of their own posts or comments. */
export function Edit() {
  const id = useRoute<RouteProp<{ Edit: EditParams }, 'Edit'>>().params._id;
  const leave = useLeave();
  const lookup = useQuery({
    queryKey: forumKeys.editPost(id),
    queryFn: () => ForumService.findOneById(id),
    retry: false,
  });
  const item = lookup.data;
  const form = useEditForm(item, leave);

  return (
    <View style={styles.screen} testID="edit-screen">
      <View style={styles.top}>
        <Pressable role="button" aria-label="Back" onPress={leave} style={styles.back}>
          <BackIcon />
        </Pressable>
        {form.saving ? (
          <ActivityIndicator testID="edit-saving" />
        ) : (
          <Pressable role="button" onPress={() => void form.save()}>
            <Text style={styles.save}>Save</Text>
          </Pressable>
        )}
      </View>
      {lookup.isPending ? (
        <ActivityIndicator size="large" style={styles.spinner} />
      ) : !item ? (
        <View style={styles.centre}>
          <Text style={styles.missing}>Oops! This post is no longer available.</Text>
        </View>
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
          <View style={styles.tiles}>
            {form.pictures.map((picture) => (
              <Tile key={picture._id} uri={picture.url} onRemove={() => form.markPicture(picture._id)} />
            ))}
            {form.newPictures.map((file) => (
              <Tile key={file.uri} uri={file.uri} onRemove={() => form.removeNewPicture(file.uri)} />
            ))}
          </View>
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
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Gallery" onPress={() => void form.addPicture()}>
          <Image source={gallery} style={styles.barIcon} />
        </Pressable>
        <Pressable role="button" aria-label="Camera" onPress={() => void form.addVideo()}>
          <Image source={Icons.camera} style={styles.barIcon} />
        </Pressable>
      </View>
      <RevokedCard visible={form.revoked} onClose={form.closeRevoked} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 14,
  },
  back: { padding: 6 },
  save: { fontSize: 17, fontFamily: 'UrbanistBold', color: '#FF8C00' },
  spinner: { marginTop: 40 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  missing: { fontSize: 16, fontFamily: 'UrbanistMedium', color: '#333333', textAlign: 'center' },
  body: { flex: 1, paddingHorizontal: 20 },
  topic: { fontSize: 16, color: '#8a8a8a', fontFamily: 'UrbanistMedium', marginTop: 8 },
  input: {
    minHeight: 100,
    fontSize: 16,
    fontFamily: 'UrbanistRegular',
    marginTop: 10,
    textAlignVertical: 'top',
  },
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
