/*
 * Lists who reacted to an item, with a strip of picture tabs above a sideways pager. The selected
 * picture decides which members are fetched, while the page in view decides which pages hold a
 * list at all. Rows take the follow state from the signed-in member's profile in the auth store,
 * which is refreshed when the list opens and again on a pull. A press on a member closes the list
 * and pushes that member's profile.
 */
import { Ionicons } from '@expo/vector-icons';
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { ForumService, forumKeys } from '../api/ForumService';
import type { UserSummary } from '../api/types';
import { useAuth } from '../store/useAuth';
import { CustomAvatar } from './CustomAvatar';
import { followFromList } from './followFromList';
import { ReactionPicture } from './ReactionPicture';

interface Props {
  /**
   * The picture whose tab is selected when the list opens.
   */
  reaction: string;
  /**
   * Picture path to its count. The order of its keys is the order of the tabs and of the pages.
   */
  reactions: Map<string, number>;
  postId: string;
  /**
   * Should keep its identity between the parent's renders: a new function gives each row a new
   * `onOpen`, which undoes the memo on the rows.
   */
  close: () => void;
}

/**
 * The order of the tests matters: a member found in both lists reads "Following", and "Follow
 * Back" is left for one who follows without being followed. Lists not loaded yet count as empty,
 * so the answer is then "Follow".
 */
export function followLabel(memberId: string, follows?: string[], followers?: string[]): string {
  if (follows?.includes(memberId)) return 'Following';
  if (followers?.includes(memberId)) return 'Follow Back';
  return 'Follow';
}

/**
 * `void` makes this return undefined. It is handed straight to `useEffect`, which would take a
 * returned value for a cleanup function.
 */
const refreshOwnProfile = () => void useAuth.getState().getProfile(true);

interface RowProps {
  member: UserSummary;
  onOpen: (member: UserSummary) => void;
}

// Each row reads only what it shows of the member's own profile, so a follow redraws its row alone.
const ReactedMember = memo(function ReactedMember({ member, onOpen }: RowProps) {
  // True on the signed-in member's own row, which is then drawn without a follow button.
  const own = useAuth((state) => member._id === state.profile?._id);
  const banned = useAuth((state) => state.profile?.baned === true);
  // The selector gives a plain string, and the store compares it with the last one. A fresh
  // profile object with the same follow state for this member therefore causes no redraw;
  // selecting the lists themselves would redraw each row at every refresh.
  const label = useAuth(({ profile }) =>
    followLabel(member._id, profile?.favoriteAuthorMusic, profile?.followers),
  );
  // Taken from the label, so the button's look, its text and the value passed to `followFromList`
  // cannot disagree.
  const following = label === 'Following';
  return (
    <View style={styles.row}>
      <Pressable style={styles.who} onPress={() => onOpen(member)} role="button" aria-label={member.name}>
        <CustomAvatar avatar={member.avatar} avatarText={member.name} avatarSize={40} disabled />
        <Text style={styles.name} numberOfLines={1}>
          {member.name}
        </Text>
      </Pressable>
      {own ? null : (
        <Pressable
          role="button"
          aria-label={label}
          disabled={banned}
          onPress={() => void followFromList(member._id, following)}
          style={[styles.follow, following ? styles.following : styles.notFollowing]}
        >
          <Text style={[styles.followText, following && styles.followingText]}>{label}</Text>
        </Pressable>
      )}
    </View>
  );
});

/** The members who reacted to an item, one tab per picture. */
export function ReactionUsers({ reaction, reactions, postId, close }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Part of the query key; a press on a tab is what changes it.
  const [selected, setSelected] = useState(reaction);
  const [pageWidth, setPageWidth] = useState(0);
  // Index of the page nearest the scroll position, kept apart from `selected` because swiping
  // moves the pager without a press.
  const [pageInView, setPageInView] = useState(0);
  const pager = useRef<ScrollView>(null);
  // A map keeps insertion order, so one index means the same picture in the strip and in the
  // pager.
  const pictures = [...reactions.keys()];
  const users = useQuery({
    queryKey: forumKeys.reactionUsers(postId, selected),
    // The key above carries the same post and picture, so each picture has a cache entry of its
    // own and going back to a tab can show its members at once. With `retry` off, a failure
    // reaches the error line after the first attempt.
    queryFn: () => ForumService.findReactionUsers(postId, selected),
    retry: false,
  });

  useEffect(refreshOwnProfile, []);

  // With pages 390 wide, the third tab has index 2 and scrolls to 780. Setting the page in view
  // here lets the target page hold its list without waiting for a scroll event.
  const onPressTab = (picture: string, index: number) => {
    setSelected(picture);
    setPageInView(index);
    pager.current?.scrollTo({ x: index * pageWidth, animated: true });
  };

  const onOpen = useCallback(
    (member: UserSummary) => {
      // The list is closed before the profile is pushed. A push adds a new screen even when
      // another profile is already on the stack.
      close();
      navigation.dispatch(StackActions.push('UserProfile', { _id: member._id }));
    },
    [close, navigation],
  );

  // Kept stable together with `onOpen`, so a redraw of the pager passes the memoised rows the same
  // props.
  const renderMember: ListRenderItem<UserSummary> = useCallback(
    ({ item }) => <ReactedMember member={item} onOpen={onOpen} />,
    [onOpen],
  );

  // Taken out of the result because the result object changes with the query's state while
  // `refetch` stays the same; depending on the whole result would renew `onRefresh` each time.
  const { refetch } = users;
  // Renews both sources of a row: the follow state from the profile and the members from the
  // query.
  const onRefresh = useCallback(() => {
    refreshOwnProfile();
    void refetch();
  }, [refetch]);

  const onPagerLayout = (event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width);
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The width is 0 until the first layout, and dividing by it would give NaN or Infinity and
    // leave no page holding a list. With a width of 390, an offset of 580 rounds to page 1 and 585
    // to page 2, so the page changes halfway through a swipe.
    if (pageWidth > 0) setPageInView(Math.round(event.nativeEvent.contentOffset.x / pageWidth));
  };
  // Only the page in view and its neighbours hold the list, however many pictures there are.
  const holdsList = (index: number) => Math.abs(index - pageInView) <= 1;

  // A page near the view shows the spinner during a first load. After a failed first load it gets
  // an empty list instead, which can still be pulled to try again, while the message stands above
  // the tabs. Members loaded earlier stay listed if a later refresh fails.
  return (
    <View style={styles.fill} testID="reaction-users">
      <View style={styles.titleRow}>
        <Text style={styles.title}>Reaction</Text>
        <Pressable role="button" aria-label="Close" onPress={close}>
          <Ionicons name="close" size={26} color="#000" />
        </Pressable>
      </View>
      {users.error ? (
        <Text style={styles.error}>{`An error has occurred: ${users.error.message}`}</Text>
      ) : null}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
        {pictures.map((picture, index) => (
          <Pressable
            key={picture}
            role="tab"
            aria-selected={picture === selected}
            onPress={() => onPressTab(picture, index)}
            style={[styles.tab, picture === selected && styles.tabOn]}
          >
            <ReactionPicture picture={picture} style={styles.tabPicture} />
            <Text style={styles.tabCount}>{reactions.get(picture)}</Text>
          </Pressable>
        ))}
      </ScrollView>
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        onLayout={onPagerLayout}
        onScroll={onPagerScroll}
        scrollEventThrottle={16}
        style={styles.fill}
      >
        {pictures.map((picture, index) => (
          <View key={picture} style={[styles.page, { width: pageWidth }]} testID="reaction-page">
            {!holdsList(index) ? null : users.isPending && !users.error ? (
              <ActivityIndicator style={styles.spinner} />
            ) : (
              <FlatList
                data={users.data ?? []}
                keyExtractor={(member) => member._id}
                renderItem={renderMember}
                refreshing={users.isRefetching}
                onRefresh={onRefresh}
              />
            )}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * `flexGrow: 0` holds the strip at its 50 points, since a scroll view otherwise grows to share the
 * free height with the pager.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontSize: 18, fontFamily: 'UrbanistBold', color: '#121212' },
  error: { paddingHorizontal: 16, color: '#c0392b', fontFamily: 'UrbanistMedium' },
  strip: { height: 50, flexGrow: 0 },
  tab: {
    width: 120,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  tabOn: { borderBottomWidth: 2, borderBottomColor: '#1E90FF' },
  tabPicture: { width: 30, height: 30 },
  tabCount: { fontSize: 15, fontFamily: 'UrbanistMedium' },
  page: { flex: 1 },
  spinner: { marginTop: 40 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  who: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  name: { flex: 1, fontSize: 15, fontFamily: 'UrbanistSemiBold' },
  follow: { width: 130, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  following: { backgroundColor: '#000000' },
  notFollowing: { borderWidth: 1, borderColor: '#000000' },
  followText: { fontSize: 14, fontFamily: 'UrbanistSemiBold', color: '#000000' },
  followingText: { color: '#ffffff' },
});
