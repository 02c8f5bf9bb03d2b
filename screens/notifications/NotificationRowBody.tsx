import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NotificationRecord } from '../../api/NotificationService';
import { NotifyAvatar } from './NotifyAvatar';
import { timeAgo } from './timeAgo';

interface Props {
  item: NotificationRecord;
  /** The text line; none draws the avatar and the age alone. */
  children?: ReactNode;
  avatar?: ReactNode;
  right?: ReactNode;
}

/** A row's body: avatar, the text line over its age, and an element on the right. */
export function NotificationRowBody({ item, children, avatar, right }: Props) {
  return (
    <View style={styles.body}>
      {avatar ?? <NotifyAvatar item={item} />}
      <View style={styles.texts}>
        {children ? <Text style={styles.line}>{children}</Text> : null}
        <Text style={styles.age}>{timeAgo(item.updatedAt)}</Text>
      </View>
      {right}
    </View>
  );
}

/** Names in the bold face, with one space after them. */
export function BoldNames({ names }: { names: string }) {
  return <Text style={styles.names}>{`${names} `}</Text>;
}

const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1 },
  line: { fontFamily: 'UrbanistRegular', fontSize: 15, color: '#000000' },
  names: { fontFamily: 'UrbanistBold' },
  age: { fontFamily: 'UrbanistRegular', fontSize: 12, color: '#8A8A8A', marginTop: 4 },
});
