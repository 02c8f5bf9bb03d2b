/*
 * Draws the row that names an item's author and links it to the rest of the app. A press on the
 * avatar pushes the author's profile and logs an event picked from the item's type. A press on the
 * three dots fills the shared modal store with the post and with what should happen to the
 * navigation afterwards, so whatever that store shows has its data ready. Both stores are read at
 * press time, so the row holds no subscription to them and is not redrawn by their changes.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { ItemKind, PostRecord } from '../api/types';
import { analytics } from '../platform/analytics';
import { useAuth } from '../store/useAuth';
import { useModal } from '../store/useModal';
import { CustomAvatar } from './CustomAvatar';
import { ageText } from './forumText';
import { LinkText } from './LinkText';
import { ThreeDotsIcon } from './ThreeDotsIcon';

interface Props {
  post: PostRecord;
  type: ItemKind;
  isComment?: boolean;
  isProfile?: boolean;
  /** Given by the edit screens: the header then has no three-dots button. */
  edit?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * Two types have event names of their own; the others get theirs built from the type, so `profile`
 * gives `open_post_profile`. A new type needs no change here unless its event must read
 * differently.
 */
export function avatarEvent(type: ItemKind): string {
  if (type === 'chronic') return 'open_user_profile_have_the_floor';
  if (type === 'topic') return 'open_user_profile_vibe_of_the_day';
  return `open_post_${type}`;
}

/**
 * Reads the navigator this row sits in, not the root one. The optional steps give undefined when
 * there is no state, and that matches no route name.
 */
function focusedRouteName(navigation: NavigationProp<ParamListBase>): string | undefined {
  const state = navigation.getState();
  return state?.routes[state.index]?.name;
}

/** The author row of a post, comment or reply; in comment mode it carries the age and the message. */
export const PostHeader = memo(function PostHeader({
  post,
  type,
  isComment = false,
  isProfile,
  edit,
  style,
}: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const author = post.author;
  // Uses `||`, so an empty name falls back to the username just as a missing one does.
  const shownName = author.name || author.username;

  const onPressAvatar = () => {
    navigation.dispatch(StackActions.push('UserProfile', { _id: author._id }));
    void analytics.logEvent(avatarEvent(type));
  };

  const onPressThreeDots = () => {
    // A snapshot taken at the press: `visible` tells whether the modal was already open, and
    // toggling an open one is avoided.
    const modal = useModal.getState();
    // On a profile header the button works for the member's own profile alone. This stands before
    // the first store call, so a refused press leaves the modal untouched.
    if (type === 'profile' && author._id !== useAuth.getState().profile?._id) return;
    if (!modal.visible) modal.toggleModal(true);
    // The store gets a copy with `inProfile` added; the post from the props stays as it was.
    modal.setReportPost({ ...post, inProfile: type === 'profile' });
    // Going back makes sense just when the post's own header was pressed on its own page. A
    // comment's header on that page gives null, as does a post in a list, so that screen stays.
    // Null also replaces a callback left by an earlier press.
    const onPostPage = focusedRouteName(navigation) === 'Post' && !isComment;
    modal.setRouteFrom(onPostPage ? () => navigation.goBack() : null);
  };

  return (
    <View style={[styles.row, style]}>
      <CustomAvatar
        avatar={author.avatar}
        avatarText={author.name}
        disabled={isProfile}
        onSelectAvatar={onPressAvatar}
      />
      <View style={styles.middle}>
        <Text style={styles.nameLine} numberOfLines={1}>
          <Text style={styles.name}>{shownName.toUpperCase()}</Text>
          {isComment ? <Text style={styles.age}>{` ${ageText(post.createdAt)}`}</Text> : null}
        </Text>
        {isComment && post.message ? <LinkText text={post.message} style={styles.message} /> : null}
      </View>
      {edit ? null : (
        <Pressable role="button" aria-label="More options" onPress={onPressThreeDots} style={styles.dots}>
          <ThreeDotsIcon />
        </Pressable>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  middle: { flex: 1, minHeight: 44, justifyContent: 'center' },
  nameLine: { fontSize: 16 },
  name: { fontSize: 16, fontFamily: 'UrbanistSemiBold', color: '#121212' },
  age: { fontSize: 12, fontFamily: 'UrbanistRegular', color: '#8a8a8a' },
  message: { fontSize: 15, fontFamily: 'UrbanistRegular', color: '#222222', marginTop: 2 },
  dots: { height: 45, paddingHorizontal: 4, justifyContent: 'center' },
});
