/*
 * Shows one song as a grid cell and handles what a member can do with it. A tap opens the song
 * page, a long press opens the author sheet, and the Follow and delete buttons depend on whether
 * the signed-in member added the song. Identity and followed authors come from the auth store,
 * while the card itself keeps the open flags of its three overlays.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import type { MusicItem } from '../../api/types';
import { CustomAvatar } from '../../components/CustomAvatar';
import { DeleteIcon } from '../../components/ForumIcons';
import { placeholderBlurhash } from '../../components/placeholderBlurhash';
import { RevokedCard } from '../../components/RevokedCard';
import { settings } from '../../config';
import { analytics } from '../../platform/analytics';
import { useAuth } from '../../store/useAuth';
import { AuthorSheet } from './AuthorSheet';
import { DeleteMusicModal } from './DeleteMusicModal';

interface Props {
  album: MusicItem;
  /**
   * Hides the author row and the Follow button; the delete button still shows on the member's own
   * songs.
   */
  fromProfile?: boolean;
}

const PRESSED_SCALE = 0.9;

/**
 * The lazy initialiser makes one Animated.Value per card and keeps it across renders, so a redraw
 * does not reset a running spring. A long press shrinks the card to 0.9 and lifting the finger
 * brings it back to 1.
 */
function useSpringScale() {
  const [scale] = useState(() => new Animated.Value(1));
  const springTo = (toValue: number) => Animated.spring(scale, { toValue, useNativeDriver: false }).start();
  return { scale, shrink: () => springTo(PRESSED_SCALE), restore: () => springTo(1) };
}

/** One song of the wall: cover, title, artist and, outside a profile, the member who added it. */
function MusicCardView({ album, fromProfile = false }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const authorId = album.author?._id;
  // The authorId check matters when both ids are missing: without it, a song with no author seen
  // with no profile would compare undefined with undefined and count as own.
  const isOwn = useAuth((state) => !!authorId && state.profile?._id === authorId);
  const follows = useAuth((state) => !!authorId && !!state.profile?.favoriteAuthorMusic?.includes(authorId));
  const [deleteOpen, setDeleteOpen] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [revokedOpen, setRevokedOpen] = useState(false);
  const { scale, shrink, restore } = useSpringScale();
  // An empty preview list or a first entry without a url falls back to the default cover.
  const cover = album.preview[0]?.url || settings.defaultSongCover;

  const onPressCard = () => navigation.navigate('MusicDetail', { album });

  // Pressable does not call onPress after a handled long press, so holding the card does not also
  // open the song page. Without an author the card still shrinks but no sheet opens.
  const onLongPressCard = () => {
    shrink();
    if (authorId) setSheetOpen(true);
  };

  const onPressProfile = () => {
    // Closed before navigating because this card stays mounted under the pushed page, and an open
    // modal would stay over it.
    setSheetOpen(false);
    if (authorId) navigation.navigate('UserProfile', { _id: authorId });
  };

  const onPressFollow = () => {
    // Read from the store at press time. A profile with baned set gets RevokedCard instead, and
    // neither the toggle nor the event runs.
    if (useAuth.getState().profile?.baned) {
      setRevokedOpen(true);
      return;
    }
    if (!authorId) return;
    void useAuth.getState().toggleFavorite(authorId);
    // follows still holds the value from the render before the toggle, so true means this press
    // unfollows.
    void analytics.logEvent(follows ? 'unfollow_user_music_wall' : 'follow_user_music_wall');
  };

  const onPressDelete = () => {
    setDeleteOpen(true);
    void analytics.logEvent('delete_music_added');
  };

  return (
    <Animated.View style={[styles.card, { transform: [{ scale }] }]} testID={`music-${album._id}`}>
      <Pressable
        onPress={onPressCard}
        onLongPress={onLongPressCard}
        onPressOut={restore}
        aria-label={album.title}
        style={styles.fill}
      >
        <Image
          source={{ uri: cover }}
          placeholder={{ blurhash: placeholderBlurhash }}
          contentFit="contain"
          transition={500}
          style={styles.cover}
          testID="music-cover"
        />
        <Text numberOfLines={1} style={styles.title}>
          {album.title}
        </Text>
        <Text numberOfLines={1} style={styles.artist}>
          {album.artistName || ' '}
        </Text>
        {fromProfile ? null : (
          <View style={styles.authorRow}>
            {album.author ? (
              <>
                <CustomAvatar
                  avatar={album.author.avatar}
                  avatarText={album.author.name}
                  avatarSize={24}
                  disabled
                />
                <Text numberOfLines={1} style={styles.authorName}>
                  {album.author.name}
                </Text>
              </>
            ) : null}
          </View>
        )}
        {fromProfile || isOwn ? null : (
          <Pressable role="button" onPress={onPressFollow} style={styles.follow}>
            <Text style={styles.followLabel}>{follows ? 'Unfollow' : 'Follow'}</Text>
          </Pressable>
        )}
      </Pressable>
      {isOwn ? (
        <Pressable role="button" aria-label="Delete song" onPress={onPressDelete} style={styles.delete}>
          <DeleteIcon width={32} height={32} />
        </Pressable>
      ) : null}
      <DeleteMusicModal album={album} visible={deleteOpen} onClose={() => setDeleteOpen(false)} />
      <AuthorSheet
        name={album.author?.name ?? ''}
        visible={sheetOpen}
        onClose={() => setSheetOpen(false)}
        onPressProfile={onPressProfile}
      />
      <RevokedCard visible={revokedOpen} onClose={() => setRevokedOpen(false)} />
    </Animated.View>
  );
}

export const MusicCard = memo(MusicCardView);

/**
 * maxWidth keeps a lone card in the last row at half width: with five songs, flex alone would
 * stretch the fifth over both columns. The authorRow minHeight of 24 matches the avatar size, so
 * the row keeps its height for a song without an author.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 8, maxWidth: '50%' },
  fill: { flex: 1 },
  cover: { width: '100%', aspectRatio: 1, borderRadius: 8, backgroundColor: '#f2f2f2' },
  title: { fontFamily: 'UrbanistBold', fontSize: 15, marginTop: 8 },
  artist: { fontFamily: 'UrbanistRegular', fontSize: 13, color: '#7A7A7A', marginTop: 2 },
  authorRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, minHeight: 24 },
  authorName: { fontFamily: 'UrbanistMedium', fontSize: 13, flexShrink: 1 },
  follow: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: '#333',
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 4,
    marginTop: 8,
  },
  followLabel: { fontFamily: 'UrbanistSemiBold', fontSize: 13 },
  delete: { position: 'absolute', top: 4, right: 4 },
});
