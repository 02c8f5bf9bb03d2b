/*
 * Lists the blocked members found in the signed-in member's own profile record and lets them be
 * unblocked one at a time. The record comes from a query keyed by the member's id; its entries are
 * narrowed to full summaries, filtered by the search text and drawn as rows. Pressing Unblock
 * checks the ban flag, sends the request behind a full-screen loader, and opens a popup on
 * success. Closing that popup reloads the profile and resets navigation, so the list itself is not
 * edited locally.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useState } from 'react';
import {
  FlatList,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';

import { memberKeys } from '../../api/forumCache';
import type { UserSummary } from '../../api/types';
import { UserService } from '../../api/UserService';
import { GoldButton } from '../../components/GoldButton';
import { Header } from '../../components/Header';
import { Loader } from '../../components/Loader';
import { RevokedCard } from '../../components/RevokedCard';
import { SearchBar } from '../../components/SearchBar';
import { VorqModal } from '../../components/VorqModal';
import { log } from '../../platform/log';
import { useAuth } from '../../store/useAuth';
import { listWindow } from '../forum/listWindow';
import { MemberRow } from './MemberRow';
import { filterByName } from './profileRules';
import { resetToOwnProfile } from './resetToOwnProfile';

const background = require('../../assets/auth2-bg.jpeg');
const keyOf = (member: UserSummary) => member._id;
/**
 * An entry can be a bare id or a full summary. Bare ids have no name to show or filter by, so they
 * are dropped: ['a1', { _id: 'b2' }] gives one row, b2. An undefined list gives no rows.
 */
const asRows = (entries: (string | UserSummary)[] | undefined): UserSummary[] =>
  (entries ?? []).filter((entry): entry is UserSummary => typeof entry !== 'string');

/** The members the signed-in member blocked, each with a button to unblock them. */
export function BlockedUser() {
  const navigation = useNavigation();
  // The id is empty until the store has a profile, and the query below stays disabled for that
  // time.
  const ownId = useAuth((state) => state.profile?._id) ?? '';
  const [filter, setFilter] = useState('');
  const [unblocking, setUnblocking] = useState(false);
  const [revokedOpen, setRevokedOpen] = useState(false);
  const [doneOpen, setDoneOpen] = useState(false);
  // Other profile screens use the same key, so a change they write to this cached record shows
  // here too.
  const record = useQuery({
    queryKey: memberKeys.profile(ownId),
    queryFn: () => UserService.findById(ownId),
    enabled: Boolean(ownId),
    retry: false,
  });

  // Reloads the store's profile on opening, because the ban check in unblock reads it from there.
  useEffect(() => {
    void useAuth.getState().getProfile(true);
  }, []);

  // The memo keeps the same array between renders unless the record or the search text changes, so
  // opening a popup does not filter again.
  const rows = useMemo(() => filterByName(asRows(record.data?.blockedUsers), filter), [record.data, filter]);

  // Sends one unblock request and picks what follows: the revoked card, the success popup, or the
  // unchanged list after a failure.
  const unblock = useCallback(async (member: UserSummary) => {
    // Read through getState at press time, so this callback sees the current ban flag although its
    // dependency list is empty.
    if (useAuth.getState().profile?.baned) {
      setRevokedOpen(true);
      return;
    }
    if (!member._id) return;
    // The loader replaces the whole screen, which also takes the Unblock buttons away while a
    // request runs. The search text survives because it is held in this component and not in the
    // list.
    setUnblocking(true);
    try {
      await UserService.unBlockUser({ ids: [member._id] });
      // Set before the loader goes away; the popup is drawn once unblocking turns false in the
      // finally step.
      setDoneOpen(true);
    } catch (failure) {
      // A failure is logged and shows no message; the member stays in the list and can be tried
      // again.
      log.info('member not unblocked', failure);
    } finally {
      setUnblocking(false);
    }
  }, []);

  // Kept stable between renders so that the list is not handed a new row renderer each time the
  // search text changes.
  const renderItem: ListRenderItem<UserSummary> = useCallback(
    ({ item }) => (
      <MemberRow
        member={item}
        trailing={
          <Pressable role="button" onPress={() => void unblock(item)} style={styles.unblock}>
            <Text style={styles.unblockLabel}>Unblock</Text>
          </Pressable>
        }
      />
    ),
    [unblock],
  );

  // Runs from both the OK button and the popup's own close, so either way out reloads the profile
  // and leaves this screen.
  const closeDone = () => {
    setDoneOpen(false);
    void useAuth.getState().getProfile(true);
    navigation.dispatch(resetToOwnProfile());
  };

  // This return must stay below all the hooks, since React needs them called in the same order on
  // every render.
  if (unblocking) return <Loader />;
  return (
    <View style={styles.screen} testID="blocked-users">
      <Header title="Blocked Users" />
      <FlatList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={<SearchBar value={filter} onChange={setFilter} />}
        refreshControl={
          <RefreshControl refreshing={record.isPending} onRefresh={() => void record.refetch()} />
        }
        {...listWindow}
        removeClippedSubviews
      />
      <RevokedCard visible={revokedOpen} onClose={() => setRevokedOpen(false)} />
      <VorqModal
        visible={doneOpen}
        onClose={closeDone}
        backgroundColor="#ffffffe8"
        backgroundImage={background}
      >
        <MaterialCommunityIcons name="account-cancel" size={40} color="#000" />
        <Text style={styles.title}>You have successfully unblocked the user!</Text>
        <Text style={styles.text}>You will start seeing content from this user again.</Text>
        <GoldButton label="OK, THANKS" onPress={closeDone} />
      </VorqModal>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  unblock: {
    minWidth: 100,
    height: 30,
    borderRadius: 8,
    backgroundColor: '#d32f2f',
    alignItems: 'center',
    justifyContent: 'center',
  },
  unblockLabel: { color: '#fff', fontFamily: 'UrbanistSemiBold', fontSize: 13 },
  title: { fontFamily: 'UrbanistMedium', fontSize: 19, textAlign: 'center', marginTop: 12 },
  text: {
    fontFamily: 'UrbanistRegular',
    fontSize: 15,
    color: '#7A7A7A',
    textAlign: 'center',
    marginVertical: 10,
  },
});
