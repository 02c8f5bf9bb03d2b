/*
 * Draws one search result with a follow button whose state can change from two places: a press
 * here, or a follow made on a profile page. The latter arrives through the query cache under
 * socialKeys.followResult, which toggleFollowOnProfile writes. Every row reads that entry and
 * takes over the result only if it names its own member.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { memo, useState, type Dispatch, type SetStateAction } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AuthService } from '../../api/AuthService';
import type { UserSummary } from '../../api/types';
import { socialKeys, type FollowResult } from '../../api/UserService';
import { CustomAvatar } from '../../components/CustomAvatar';
import { FollowButton } from '../../components/FollowButton';
import { useAuth } from '../../store/useAuth';

/**
 * Fills the query's required function; the query is disabled, so it serves only to read what
 * others put in the cache.
 */
const noFetch = (): FollowResult | null => null;

/** The row's following state: its record's, then each follow made on a profile page or here. */
function useFollowing(row: UserSummary): [boolean, Dispatch<SetStateAction<boolean>>] {
  const [following, setFollowing] = useState(Boolean(row.isFollowing));
  const [seenRow, setSeenRow] = useState(row);
  const { data: result } = useQuery({
    queryKey: socialKeys.followResult,
    queryFn: noFetch,
    enabled: false,
    staleTime: Infinity,
  });
  // Starts with the result already in the cache, so a follow made before this row appeared does
  // not override the row's own record.
  const [seenResult, setSeenResult] = useState(result);
  // State is adjusted during render, so the old value is never painted for a new row. Storing the
  // row as seen is what stops this from repeating endlessly.
  if (row !== seenRow) {
    setSeenRow(row);
    setFollowing(Boolean(row.isFollowing));
  }
  // Comes after the row check, so if both changed at once the follow result wins. A result for
  // another member is only marked as seen.
  if (result !== seenResult) {
    setSeenResult(result);
    if (result && String(result.user_id) === String(row._id)) setFollowing(result.isFollowing);
  }
  return [following, setFollowing];
}

/** A search result: opens the member's profile and carries a follow button that waits for the server. */
export const UserListItem = memo(function UserListItem({ row }: { row: UserSummary }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { width } = useWindowDimensions();
  const own = useAuth((state) => state.profile);
  const [following, setFollowing] = useFollowing(row);

  // push opens a further profile page even when one is already on the stack, so going back returns
  // to the previous one.
  const open = () => navigation.dispatch(StackActions.push('UserProfile', { _id: row._id }));
  const onPressFollow = async () => {
    const answer = await AuthService.toggleFavorite(row._id);
    // Flips only after the server has answered; without an answer the label stays.
    if (answer) setFollowing((now) => !now);
  };

  // True when the member follows us and we do not follow them: with followers ['u2'] and an empty
  // favoriteAuthorMusic, row 'u2' reads "Follow Back". The row's own following state takes
  // precedence over it in the label.
  const followsBack =
    !(own?.favoriteAuthorMusic ?? []).includes(row._id) && (own?.followers ?? []).includes(row._id);
  const label = following ? 'Following' : followsBack ? 'Follow Back' : 'Follow';

  return (
    <View style={styles.row} testID={`search-row-${row._id}`}>
      <CustomAvatar avatar={row.avatar} avatarText={row.name} avatarSize={40} onSelectAvatar={open} />
      <Pressable onPress={open} role="link" style={{ width: width - 210 }}>
        <Text numberOfLines={2} style={styles.name}>
          {row.name ?? ''}
        </Text>
      </Pressable>
      {row._id === own?._id ? null : (
        <FollowButton label={label} filled={following} onPress={() => void onPressFollow()} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 20 },
  name: { fontFamily: 'UrbanistMedium', fontSize: 15 },
});
