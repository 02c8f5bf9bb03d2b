/*
 * Renders one group of notifications with paging, pull to refresh and a retry footer, and leaves
 * the rows and the tap to the caller. Data and handlers come from useNotificationList; its marking
 * routine goes into useTap, and the handler that comes back reaches each row as onPress. A loader
 * stands in for the list while the first load is pending.
 */
import { useCallback, type ComponentType } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { NotificationGroup, NotificationRecord } from '../../api/NotificationService';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { NotifyBar } from '../../components/NotifyBar';
import { listWindow } from '../forum/listWindow';
import { useNotificationList, type NotificationRow } from './useNotificationList';

interface Props {
  title: string;
  group: NotificationGroup;
  Row: ComponentType<{ item: NotificationRecord; onPress: (item: NotificationRecord) => void }>;
  /** What a tap does once the list has its marking routine. */
  useTap: (markRead: (item: NotificationRecord) => Promise<void>) => (item: NotificationRecord) => void;
}

const keyOf = (row: NotificationRow) => row.key;

function Divider() {
  return <View style={styles.divider} />;
}

/** A notification list under its header, page by page, five to a page. */
export function NotificationList({ title, group, Row, useTap }: Props) {
  const { query, rows, refreshing, handleEndReached, handleRefresh, tryAgain, handleMarkAsReadNotification } =
    useNotificationList(group);
  // useTap runs as a hook on every render, so a caller must pass the same hook for the life of the
  // list, not swap or omit it.
  const onPress = useTap(handleMarkAsReadNotification);

  // A handler that changed on every render would give FlatList a new renderItem each time and
  // defeat memoized rows, so useTap should return a stable one.
  const renderItem: ListRenderItem<NotificationRow> = useCallback(
    ({ item: row }) => <Row item={row.item} onPress={onPress} />,
    [Row, onPress],
  );

  // Covers a failed load as well as a failed later page. In the second case the rows already
  // loaded stay in the list, above the retry footer.
  const failed = query.isError || query.isFetchNextPageError;
  const footer = failed ? (
    <View style={styles.failure}>
      <Text style={styles.failureText}>The notifications could not be loaded.</Text>
      <Pressable role="button" onPress={tryAgain}>
        <Text style={styles.tryAgain}>Try again</Text>
      </Pressable>
    </View>
  ) : null;

  // The loader gives way on failure so that the footer can be seen. After a failed next page
  // onEndReached is unset, otherwise staying at the end of the list could repeat the failing
  // request; "Try again" takes over.
  return (
    <SafeAreaView style={styles.page}>
      <Header
        title={title}
        rightIcon={
          <NotifyBar fromNotification={group === 'comments'} fromReactions={group === 'reactions'} />
        }
      />
      {query.isPending && !failed ? (
        <Loader />
      ) : (
        <FlatList
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Divider}
          ListFooterComponent={footer}
          onEndReached={query.isFetchNextPageError ? undefined : handleEndReached}
          refreshing={refreshing}
          onRefresh={handleRefresh}
          {...listWindow}
          removeClippedSubviews
          style={styles.list}
          testID={`notifications-${group}`}
        />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  divider: { height: 2, backgroundColor: '#ffffff' },
  failure: { padding: 16, alignItems: 'center', gap: 8 },
  failureText: { fontFamily: 'UrbanistRegular', fontSize: 14, color: '#7A7A7A' },
  tryAgain: { fontFamily: 'UrbanistBold', fontSize: 14, color: '#0090BF' },
});
