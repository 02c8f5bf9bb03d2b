/*
 * Draws a row of shortcut buttons that open the search, reactions and notifications screens. The
 * dots come from a query for unread counts, kept under a shared key, so several bars on different
 * screens read one cached result. Until counts arrive, or when there are none, no dot is drawn.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { Image, type ImageSource } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { NotificationService, notificationKeys } from '../api/NotificationService';
import { Icons } from './Icons';

/**
 * Each flag leaves out one button, for use on the screen that button would open.
 */
interface Props {
  fromReactions?: boolean;
  fromNotification?: boolean;
}

export function useUnreadCounts() {
  return useQuery({
    queryKey: notificationKeys.counts,
    // A missing answer is turned into null because TanStack Query treats undefined from a query
    // function as an error.
    queryFn: async () => (await NotificationService.getUnreadNotificationCounts()) ?? null,
  });
}

interface BarButtonProps {
  label: string;
  icon: ImageSource | number;
  size: number;
  unread?: boolean;
  onPress: () => void;
}

/**
 * The label doubles as the accessible name and, in lower case, as the dot's test id: "Reactions"
 * gives "reactions-unread".
 */
function BarButton({ label, icon, size, unread, onPress }: BarButtonProps) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress}>
      <Image source={icon} style={{ width: size, height: size }} />
      {unread ? <View style={styles.dot} testID={`${label.toLowerCase()}-unread`} /> : null}
    </Pressable>
  );
}

/** Search, reactions and notifications, with a dot on a list that has unread items. */
export function NotifyBar({ fromReactions, fromNotification }: Props) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // A missing count is read as 0 below, and a dot needs more than 0.
  const { data: counts } = useUnreadCounts();
  return (
    <View style={styles.bar}>
      <BarButton label="Search" icon={Icons.search} size={25} onPress={() => navigation.navigate('Search')} />
      {fromReactions ? null : (
        <BarButton
          label="Reactions"
          icon={Icons.heart}
          size={26}
          unread={(counts?.reaction_counts ?? 0) > 0}
          onPress={() => navigation.navigate('ReactionsNotify')}
        />
      )}
      {fromNotification ? null : (
        <BarButton
          label="Notifications"
          icon={Icons.notification}
          size={25}
          unread={(counts?.comments_count ?? 0) > 0}
          onPress={() => navigation.navigate('CommentsNotify')}
        />
      )}
    </View>
  );
}

/**
 * The automatic left margin pushes the bar to the right end of its row. The dot's negative offsets
 * let it stick out over the icon's corner.
 */
const styles = StyleSheet.create({
  bar: {
    marginLeft: 'auto',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    gap: 10,
  },
  dot: {
    position: 'absolute',
    top: -4,
    right: -4,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: '#57BA59',
    borderWidth: 3,
    borderColor: '#F7F6F9',
  },
});
