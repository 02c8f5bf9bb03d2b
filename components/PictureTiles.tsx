/*
 * Lays out square picture tiles in a wrapping row and shows a blurred placeholder until each
 * picture has loaded. It keeps no list of its own: a press on a remove button calls that tile's
 * handler, and the tile goes away when the caller passes a new list.
 */
import { Ionicons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { placeholderBlurhash } from './placeholderBlurhash';

export interface PictureTile {
  /**
   * Must be unique within the list, as React matches tiles by it when one is removed.
   */
  key: string;
  uri: string;
  onRemove: () => void;
}

interface Props {
  tiles: PictureTile[];
  pictureTestID: string;
}

/** The pictures of a post being written, two to a row, each with its remove button. */
export function PictureTiles({ tiles, pictureTestID }: Props) {
  return (
    <View style={styles.tiles}>
      {tiles.map(({ key, uri, onRemove }) => (
        <View key={key} style={styles.tile}>
          <Image
            source={{ uri }}
            placeholder={{ blurhash: placeholderBlurhash }}
            transition={400}
            contentFit="cover"
            style={styles.fill}
            testID={pictureTestID}
          />
          <Pressable role="button" aria-label="Remove picture" onPress={onRemove} style={styles.close}>
            <Ionicons name="close" size={20} color="#f5f5f5" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Two tiles take 97% of the width, and space-between puts the other 3% between them: at 400 wide,
 * two tiles of 194 and a gap of 12. A lone last tile stays on the left.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { width: '48.5%', aspectRatio: 1, marginTop: 10, borderRadius: 6, overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    top: 6,
    right: 6,
    backgroundColor: 'rgba(0,0,0,0.55)',
    borderRadius: 12,
    padding: 2,
  },
});
