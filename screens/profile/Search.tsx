/*
 * Searches members by name as the user types and lists them in pages. The typed text goes through
 * a debounce before it becomes the query key, so requests follow pauses and not single keystrokes.
 * Text that is too short disables the query and leaves the list empty. Reaching the end of the
 * list asks for the next page until a short page marks the end.
 */
import { useInfiniteQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, TextInput, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { UserSummary } from '../../api/types';
import { socialKeys, UserService } from '../../api/UserService';
import { Header } from '../../components/Header';
import { Icons } from '../../components/Icons';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { useDebounce } from '../../components/useDebounce';
import { listWindow } from '../forum/listWindow';
import { UserListItem } from './UserListItem';

export const SEARCH_PAGE_SIZE = 30;
/**
 * The fewest rows a page must have for another one to be requested.
 */
const FULL_PAGE = 5;
const MIN_LENGTH = 2;

/**
 * Kept at module level, like the two below, so FlatList gets the same functions on every render.
 */
const keyOf = (row: UserSummary) => row._id;
const renderRow: ListRenderItem<UserSummary> = ({ item }) => <UserListItem row={item} />;
const Gap = () => <View style={styles.gap} />;

/** The search key, once typing has paused, and its pages of members. */
function useMemberSearch(text: string) {
  const searchKey = useDebounce(text, 500);
  // Spaces around the text do not count: " a " has one letter and sends nothing. The key itself
  // goes to the server untrimmed.
  const enabled = searchKey.trim().length >= MIN_LENGTH;
  const query = useInfiniteQuery({
    queryKey: socialKeys.searchUser(searchKey),
    queryFn: ({ pageParam }) =>
      UserService.searchUser({ searchKey, page: pageParam, pageSize: SEARCH_PAGE_SIZE, orderBy: 'ASC' }),
    initialPageParam: 1,
    // Page numbers start at 1, so the next is the count of loaded pages plus one. After two pages,
    // a last page of 30 rows asks for page 3; one of 4 rows gives undefined, which makes
    // hasNextPage false.
    getNextPageParam: (last: UserSummary[], pages) =>
      last.length >= FULL_PAGE ? pages.length + 1 : undefined,
    enabled,
    retry: false,
  });
  return { query, enabled };
}

/** "Search Users": members found by part of their name, page by page. */
export function Search() {
  const [text, setText] = useState('');
  const insets = useSafeAreaInsets();
  const { query, enabled } = useMemberSearch(text);
  const { data, error, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  // Flattening builds a new array, so it is memoised to give the list the same data between
  // unrelated renders.
  const rows = useMemo(() => (enabled ? (data?.pages.flat() ?? []) : []), [data, enabled]);

  const onEndReached = useCallback(() => {
    // The list can report its end several times in a row; the check skips calls while a page is
    // loading, and cancelRefetch: false keeps a running fetch from being cancelled and restarted.
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage({ cancelRefetch: false });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const body = () => {
    // A disabled query without data also counts as pending, so enabled is tested first; otherwise
    // the spinner would show before anything is typed. Pending must also come before the empty
    // check, or a search still loading would read as having no result.
    if (enabled && query.isPending) return <LoadingIndicator marginTop={20} />;
    if (enabled && error)
      return <Text style={styles.message}>{`An error has occurred: ${error.message}`}</Text>;
    if (enabled && rows.length === 0) return <Text style={styles.message}>No search result found!</Text>;
    return (
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderRow}
        ItemSeparatorComponent={Gap}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.2}
        contentContainerStyle={{ paddingBottom: 20 + insets.bottom }}
        {...listWindow}
        removeClippedSubviews
        testID="search-results"
      />
    );
  };

  return (
    <View style={styles.screen} testID="search-screen">
      <Header title="Search Users" />
      <View style={styles.field}>
        <Image source={Icons.search} style={styles.icon} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Please enter at least 2 characters"
          placeholderTextColor="#00000066"
          style={styles.input}
        />
      </View>
      {body()}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginBottom: 12,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d0d0d0',
    height: 46,
    gap: 8,
  },
  icon: { width: 18, height: 18 },
  input: { flex: 1, fontFamily: 'UrbanistRegular', fontSize: 15, height: 46 },
  gap: { height: 10 },
  message: { fontFamily: 'UrbanistMedium', fontSize: 15, textAlign: 'center', marginTop: 20 },
});
