/*
 * Draws a row with the number of links and, once pressed, a modal sheet that slides up and
 * switches between the list of links and a field for a new one. The links belong to the parent:
 * adding and removing only call back, and the result shows when new props arrive. What is held
 * here is whether the sheet is open, which view it shows, the typed text and the slide's offset.
 */
import { Ionicons, MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useState } from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  useWindowDimensions,
} from 'react-native';

import { ProfileLinks } from './ProfileLinks';

interface Props {
  links: string[];
  /**
   * Shown in the row as given, not counted from `links`.
   */
  count: number;
  onSubmit: (link: string) => void;
  /**
   * Receives the links that remain, not the one removed.
   */
  onRemove: (links: string[]) => void;
}

type SheetView = 'list' | 'add';

const SLIDE_MS = 2000;

/** The sheet's offset below its place: the window's height when it opens, nothing 2 s later. */
function useSlideUp(open: boolean): Animated.Value {
  const { height } = useWindowDimensions();
  // The initialiser runs once, so the same animated value lasts as long as the component. A new
  // value on each render would cut the sheet off from the running slide.
  const [offset] = useState(() => new Animated.Value(height));
  // Closing leaves the offset alone, so each opening first has to set it back to the full height;
  // otherwise a second opening would start at 0 and show no slide. In a window 800 high it runs
  // from 800 to 0. The height is a dependency too, so a change of it while the sheet is open
  // starts the slide again.
  useEffect(() => {
    if (!open) return;
    offset.setValue(height);
    Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver: false }).start();
  }, [open, offset, height]);
  return offset;
}

/** The links row and its sheet: the list of links with a way to remove each, and a way to add one. */
export function AddLink({ links, count, onSubmit, onRemove }: Props) {
  // This state lives outside the Modal, so closing the sheet keeps the view and the typed text for
  // the next opening.
  const [open, setOpen] = useState(false);
  const [view, setView] = useState<SheetView>('list');
  const [text, setText] = useState('');
  const offset = useSlideUp(open);

  // An empty field does nothing and leaves the add view open. Otherwise the text goes to the
  // parent as typed and the list view returns.
  const add = () => {
    if (!text) return;
    onSubmit(text);
    setView('list');
  };

  // The dark layer fills the space above the sheet, and a tap on it closes the sheet, as does
  // Android's back button through onRequestClose. Removal filters by value, so equal links go
  // together: removing "a" from a, b, a passes on just b.
  return (
    <>
      <Pressable role="button" style={styles.row} onPress={() => setOpen(true)}>
        <Text style={styles.rowText}>Add link to your socials</Text>
        <Text style={styles.count}>{count}</Text>
        <Ionicons name="chevron-forward-outline" size={20} />
      </Pressable>
      <Modal transparent animationType="none" visible={open} onRequestClose={() => setOpen(false)}>
        <Pressable style={styles.layer} onPress={() => setOpen(false)} aria-label="Close links" />
        <Animated.View style={[styles.sheet, { transform: [{ translateY: offset }] }]} testID="links-sheet">
          {view === 'list' ? (
            <>
              <SheetHeader title="Links" onBack={() => setOpen(false)} />
              <Pressable role="button" style={styles.entry} onPress={() => setView('add')}>
                <MaterialCommunityIcons name="plus" size={20} />
                <Text style={styles.rowText}>Add New Link</Text>
              </Pressable>
              <ProfileLinks
                links={links}
                trailing={(link) => (
                  <Pressable
                    role="button"
                    aria-label={`Remove ${link}`}
                    onPress={() => onRemove(links.filter((entry) => entry !== link))}
                  >
                    <Ionicons name="close" size={20} />
                  </Pressable>
                )}
              />
            </>
          ) : (
            <>
              <SheetHeader
                title="Add New Link"
                onBack={() => setView('list')}
                rightText="Add"
                onRight={add}
              />
              <Text style={styles.label}>URL</Text>
              <TextInput
                value={text}
                onChangeText={setText}
                placeholder="Enter URL..."
                placeholderTextColor="#00000066"
                autoCapitalize="none"
                style={styles.input}
              />
            </>
          )}
        </Animated.View>
      </Modal>
    </>
  );
}

/**
 * Without rightText, a spacer as wide as the back icon takes the button's place, so that
 * space-between keeps the title in the middle. onRight has an effect only together with rightText.
 */
function SheetHeader(props: { title: string; onBack: () => void; rightText?: string; onRight?: () => void }) {
  return (
    <View style={styles.header}>
      <Pressable role="button" aria-label="Back" onPress={props.onBack}>
        <Ionicons name="chevron-back" size={24} />
      </Pressable>
      <Text style={styles.title}>{props.title}</Text>
      {props.rightText ? (
        <Pressable role="button" onPress={props.onRight}>
          <Text style={styles.right}>{props.rightText}</Text>
        </Pressable>
      ) : (
        <View style={styles.spacer} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 8 },
  rowText: { flex: 1, fontFamily: 'UrbanistMedium', fontSize: 15 },
  count: { fontFamily: 'UrbanistMedium', fontSize: 15, color: '#555' },
  layer: { flex: 1, backgroundColor: '#00000066' },
  sheet: { backgroundColor: '#fff', padding: 20, paddingBottom: 40, minHeight: 320 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  title: { fontFamily: 'UrbanistBold', fontSize: 17 },
  right: { fontFamily: 'UrbanistBold', fontSize: 16, color: '#FF8C00' },
  spacer: { width: 24 },
  entry: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 10 },
  label: { fontFamily: 'UrbanistSemiBold', fontSize: 14, marginBottom: 6 },
  input: { borderWidth: 1, borderColor: '#d0d0d0', borderRadius: 10, height: 46, paddingHorizontal: 12 },
});
