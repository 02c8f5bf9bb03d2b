/*
 * Shows one of a member's follow lists and lets the viewer filter it and follow or unfollow from
 * each row. One query fetches both lists for the member, and the screen prop picks which one is
 * drawn, so the two tabs share a cache entry. The viewer's own profile comes from the auth store
 * and decides each row's button label. A press calls the store, and the changed profile then flows
 * back through the subscription to redraw the labels.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, Text, type ListRenderItem } from 'react-native';

import type { UserSummary } from '../../api/types';
import { socialKeys, UserService } from '../../api/UserService';
import { FollowButton } from '../../components/FollowButton';
import { RevokedCard } from '../../components/RevokedCard';
import { SearchBar } from '../../components/SearchBar';
import { useAuth } from '../../store/useAuth';
import { listWindow } from '../forum/listWindow';
import { MemberRow } from './MemberRow';
import { filterByName, rowFollowLabel } from './profileRules';

export type FollowTab = 'followers' | 'following';

interface Props {
  _id: string;
  screen: FollowTab;
}

/**
 * Kept outside the component so the list gets the same function on each render.
 */
const keyOf = (member: UserSummary) => member._id;

/** One of a member's two follow lists, with a name filter and a follow button per row. */
export function Following({ _id, screen }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const own = useAuth((state) => state.profile);
  // Only the rows are narrowed by this text; typing sends no request.
  const [filter, setFilter] = useState('');
  const [revokedOpen, setRevokedOpen] = useState(false);
  const lists = useQuery({
    queryKey: socialKeys.follow(_id),
    queryFn: () => UserService.findFollow(_id),
    retry: false,
  });

  // Runs once per mount, since the labels depend on the viewer's profile in the store as well as
  // on the fetched lists.
  useEffect(() => {
    void useAuth.getState().getProfile(true);
  }, []);

  // Before the query has data the filter gets an empty array, so the list can mount with its
  // search bar at once.
  const rows = useMemo(() => filterByName(lists.data?.[screen] ?? [], filter), [lists.data, screen, filter]);

  // A push adds a new profile screen even when one is already on the stack, so going back retraces
  // member by member.
  const onOpen = useCallback(
    (member: UserSummary) => navigation.dispatch(StackActions.push('UserProfile', { _id: member._id })),
    [navigation],
  );

  const onPressFollow = useCallback((member: UserSummary) => {
    // The state is read at press time, so the callback needs no dependencies and still sees the
    // latest profile.
    const state = useAuth.getState();
    // Must come before the toggle: a profile marked baned gets the card and no follow change is
    // sent.
    if (state.profile?.baned) {
      setRevokedOpen(true);
      return;
    }
    if (member._id) void state.toggleFavorite(member._id);
  }, []);

  const renderItem: ListRenderItem<UserSummary> = useCallback(
    ({ item }) => {
      // The viewer's own row gets no button; for the others the label also decides whether the
      // button is filled.
      const label = rowFollowLabel(own, item._id);
      return (
        <MemberRow
          member={item}
          onOpen={onOpen}
          trailing={
            item._id === own?._id ? null : (
              <FollowButton
                label={label}
                filled={label === 'Following'}
                onPress={() => onPressFollow(item)}
              />
            )
          }
        />
      );
    },
    [own, onOpen, onPressFollow],
  );

  const onRefresh = useCallback(() => {
    void lists.refetch();
    void useAuth.getState().getProfile(true);
  }, [lists]);

  // Placed after the hooks, so they run in the same order on each render. A failed refetch also
  // lands here and replaces a list already shown.
  if (lists.isError) {
    return <Text style={styles.error}>{`An error has occurred: ${lists.error.message}`}</Text>;
  }
  return (
    <>
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<SearchBar value={filter} onChange={setFilter} />}
        refreshControl={<RefreshControl refreshing={lists.isPending} onRefresh={onRefresh} />}
        {...listWindow}
        removeClippedSubviews
        style={styles.list}
        testID={`follow-list-${screen}`}
      />
      <RevokedCard visible={revokedOpen} onClose={() => setRevokedOpen(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  error: { fontFamily: 'UrbanistMedium', fontSize: 15, color: '#c0392b', padding: 20 },
});
