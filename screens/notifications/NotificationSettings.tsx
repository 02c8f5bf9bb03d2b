/*
 * Draws the notification settings page as a list of switches fed from one React Query cache entry,
 * the one under notificationKeys.settings. The query fills that entry, each row reads its own flag
 * from it, and a press writes the changed flags back before they go to the server. The page holds
 * no flag state of its own, so the switches show whatever the cache holds.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, Switch, Text, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { NotificationService, notificationKeys, type NotificationFlags } from '../../api/NotificationService';
import { Header } from '../../components/Header';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { FLAG_LABELS, switchEvent, toggledFlags, type FlagKey } from './notificationFlags';

const GREY = '#7D7E7F';

type Row = (typeof FLAG_LABELS)[number];

interface RowProps {
  row: Row;
  on: boolean;
  onToggle: (key: FlagKey) => void;
}

/**
 * The memo pays off because FLAG_LABELS keeps the same row objects and onToggle keeps its
 * identity, so a press redraws just the rows whose `on` changed. The switch is controlled: it
 * stays in its new position only once the cache says so.
 */
const FlagRow = memo(function FlagRow({ row, on, onToggle }: RowProps) {
  return (
    <View style={styles.row}>
      <MaterialCommunityIcons name={on ? 'bell-ring' : 'bell-off'} size={22} color={on ? '#000000' : GREY} />
      <Text style={[styles.label, { color: on ? '#000000' : GREY }]}>{row.label}</Text>
      <Switch
        value={on}
        onValueChange={() => onToggle(row.key)}
        aria-label={row.label}
        trackColor={{ true: '#000000', false: '#CFCFCF' }}
        thumbColor="#ffffff"
      />
    </View>
  );
});

function Divider() {
  return <View style={styles.divider} />;
}

/** The seven notification switches as the server keeps them; a change shows at once and is then sent. */
export function NotificationSettings() {
  const queryClient = useQueryClient();
  const {
    data: flags,
    isPending,
    refetch,
  } = useQuery({
    queryKey: notificationKeys.settings,
    queryFn: () => NotificationService.settings(),
    retry: false,
  });

  const onToggleSwitch = useCallback(
    async (key: FlagKey) => {
      // These are the flags as the member saw them when pressing; they serve the event alone. With
      // Reactions on, the event is reactions_off.
      const shown = queryClient.getQueryData<NotificationFlags>(notificationKeys.settings) ?? {};
      const row = FLAG_LABELS.find((entry) => entry.key === key);
      if (row) await analytics.logEvent(switchEvent(row.label, shown[key] === true));
      // A reload still on its way must not bring back the flags from before this change.
      await queryClient.cancelQueries({ queryKey: notificationKeys.settings });
      // Read again after the two awaits, since another press may have written the cache meanwhile,
      // and building on `shown` would undo it. Nothing is awaited between this read and
      // setQueryData, so two presses cannot mix here.
      const current = queryClient.getQueryData<NotificationFlags>(notificationKeys.settings) ?? {};
      const next = toggledFlags(current, key);
      queryClient.setQueryData(notificationKeys.settings, next);
      NotificationService.updateSettings(next).catch((failure: unknown) =>
        log.info('notification settings not sent', failure),
      );
    },
    [queryClient],
  );

  const onToggle = useCallback((key: FlagKey) => void onToggleSwitch(key), [onToggleSwitch]);

  // A flag missing from the answer counts as off, because only an exact true turns the switch on.
  const renderItem: ListRenderItem<Row> = useCallback(
    ({ item }) => <FlagRow row={item} on={flags?.[item.key] === true} onToggle={onToggle} />,
    [flags, onToggle],
  );

  // Until flags are held the list is empty, rather than a page of switches that all look off. The
  // data array is the same on each render, so extraData is what tells FlatList to redraw after a
  // change.
  return (
    <SafeAreaView style={styles.page}>
      <Header title="Notification Settings" />
      <FlatList
        data={flags ? FLAG_LABELS : []}
        extraData={flags}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ItemSeparatorComponent={Divider}
        refreshing={isPending}
        onRefresh={() => void refetch()}
        testID="notification-settings"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14, gap: 12 },
  label: { flex: 1, fontFamily: 'UrbanistMedium', fontSize: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#DADADA', marginHorizontal: 20 },
});
