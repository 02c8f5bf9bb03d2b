/*
 * Shows the reaction pictures in a sheet that slides up from the bottom, and reports which one is
 * pressed. The parent owns `visible`: neither a choice nor a press on the backdrop hides the sheet
 * by itself, they just call back.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ReactionPicture } from './ReactionPicture';
import { reactionImages } from './reactionImages';

interface Props {
  visible: boolean;
  onClose: () => void;
  onChoose: (picture: string) => void;
}

const SLIDE_MS = 2000;
/**
 * Start of the slide, in points below the resting place. It must be at least the sheet's own
 * height, which is 350 for the scroll area, 20 of padding and 2 of borders, 372 in all; a smaller
 * value would let the top edge show at the start.
 */
const SHEET_HEIGHT = 420;

/** The 55 reaction pictures in a bottom sheet, six to a row. */
export function ReactionGrid({ visible, onClose, onChoose }: Props) {
  // The lazy initialiser makes one animated value that lasts as long as the component.
  const [offset] = useState(() => new Animated.Value(SHEET_HEIGHT));

  useEffect(() => {
    if (!visible) return;
    // The last opening left the value at 0, so without this reset the second opening would show no
    // slide. Setting it also stops a slide still running from a quick close and reopen.
    offset.setValue(SHEET_HEIGHT);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [visible, offset]);

  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onClose}>
      <Pressable role="button" style={styles.backdrop} onPress={onClose} aria-label="Close reactions" />
      <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="reaction-grid">
        <ScrollView style={styles.scroll} contentContainerStyle={styles.grid}>
          {reactionImages.map((row) => (
            <Pressable
              key={row.image}
              role="button"
              aria-label={row.alt}
              testID={`grid-${row.image}`}
              onPress={() => onChoose(row.image)}
              style={styles.cell}
            >
              <ReactionPicture picture={row.image} style={styles.picture} />
            </Pressable>
          ))}
          <View style={styles.end} />
        </ScrollView>
      </Animated.View>
    </Modal>
  );
}

/**
 * Six cells of 16.66% make 99.96%, so a seventh wraps to the next row. `end` takes a full row and
 * leaves room under the last pictures.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.35)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 40,
    borderTopRightRadius: 40,
    borderWidth: 1,
    borderColor: '#E4E4E4',
    paddingTop: 20,
  },
  scroll: { height: 350 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 10 },
  cell: { width: '16.66%', alignItems: 'center', paddingVertical: 7 },
  picture: { width: 40, height: 40 },
  end: { width: '100%', height: 25 },
});
