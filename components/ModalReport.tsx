/*
 * Shows a bottom sheet for the item held in the modal store and carries out what the member picks.
 * Local flags decide the current view, and report and block requests run through one helper that
 * shows the busy layer and sets the next flag on success. Editing and deleting close the sheet
 * first and then go on without it. Because requests can outlive the sheet, an opening counter and
 * a mounted marker decide whether a late answer may still touch its state.
 */
import { MaterialIcons } from '@expo/vector-icons';
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { forumKeys } from '../api/ForumService';
import { TopicService } from '../api/TopicService';
import { useApp } from '../store/useApp';
import { useAuth } from '../store/useAuth';
import { useModal, type ReportedItem } from '../store/useModal';
import { deleteForumItem } from './deleteForumItem';
import { CheckIcon, DeleteIcon, EditIcon } from './ForumIcons';
import { Icons } from './Icons';
import { log } from '../platform/log';

type SheetView = 'confirmDelete' | 'wallComment' | 'blocked' | 'reported' | 'reasons' | 'first';

/**
 * Flags are only added while the sheet is open and are cleared together on closing. Several can be
 * true at once, and shownView decides which one counts.
 */
interface Flags {
  reportChosen: boolean;
  confirmDelete: boolean;
  reported: boolean;
  blocked: boolean;
}

const NO_FLAGS: Flags = { reportChosen: false, confirmDelete: false, reported: false, blocked: false };

/**
 * The order is the rule. The delete question comes first, since otherwise a profile item would
 * stay on its own rows and never reach it. Later steps come before earlier ones: after a report,
 * reportChosen and reported are both true and 'reported' is shown; blocking from there adds
 * blocked, which wins.
 */
function shownView(flags: Flags, subject: ReportedItem): SheetView {
  if (flags.confirmDelete) return 'confirmDelete';
  if (subject.inProfile) return 'wallComment';
  if (flags.blocked) return 'blocked';
  if (flags.reported) return 'reported';
  if (flags.reportChosen) return 'reasons';
  return 'first';
}

/**
 * An empty name counts as missing too, because of `||`: the label is then Block "USER".
 */
const blockLabel = (subject: ReportedItem) => `Block "${subject.author?.name || 'USER'}"`;

/**
 * Kept at module level, so it holds across all instances of the sheet and survives their
 * unmounting: one delete runs at a time.
 */
let deleting = false;

/** The action sheet of one forum item: report or block for others' items, edit or delete for one's own. */
export function ModalReport() {
  const focused = useIsFocused();
  const visible = useModal((state) => state.visible);
  // The visible flag sits in a shared store, so without this check each mounted screen with a
  // sheet would open its own. Losing focus also unmounts ReportSheet, which drops its flags and
  // marks it as unmounted.
  if (!focused) return null;
  return <ReportSheet visible={visible} />;
}

function ReportSheet({ visible }: { visible: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const subject = useModal((state) => state.reportPost);
  const categories = useModal((state) => state.cateReport);
  const memberId = useAuth((state) => state.profile?._id);
  const [flags, setFlags] = useState<Flags>(NO_FLAGS);
  const [busy, setBusy] = useState(false);
  const mounted = useRef(true);
  // Each closing ends an opening; an answer that comes after it changes no later opening's view.
  const opening = useRef(0);
  // Setting true again in the effect matters in React's development strict mode, where effects are
  // cleaned up and run a second time; the ref would otherwise stay false.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const close = () => {
    // Example: a report starts while the counter is 0 and the member closes the sheet, making it
    // 1. The answer then finds 0 against 1 and leaves the flags alone.
    opening.current += 1;
    // The component stays mounted while the sheet is hidden, so without this reset the next item
    // would open on the previous item's last view.
    setFlags(NO_FLAGS);
    // A request still running belongs to the closed opening: the next opening is not covered.
    setBusy(false);
    useModal.getState().toggleModal(false);
  };
  const flag = (name: keyof Flags) => setFlags((current) => ({ ...current, [name]: true }));
  // The memberId check is needed: with no profile and an item without an author, undefined would
  // equal undefined and the item would count as one's own.
  const own = Boolean(memberId) && subject.author?._id === memberId;
  const view = shownView(flags, subject);

  // Runs a request under the busy layer and sets the `done` flag if it succeeds. A failure is
  // logged and becomes false instead of a rejection, so callers can leave the promise unawaited.
  // The view then stays where it was and the member can try again.
  const withBusy = async (request: () => Promise<unknown>, done: keyof Flags) => {
    const started = opening.current;
    setBusy(true);
    try {
      await request();
      if (mounted.current && opening.current === started) flag(done);
      // True tells that the request succeeded, even if the sheet was closed meanwhile; block
      // relies on this to refresh the feed anyway.
      return true;
    } catch (failure) {
      log.info('moderation request refused', failure);
      return false;
    } finally {
      if (mounted.current && opening.current === started) setBusy(false);
    }
  };

  // `reason` is the key of the chosen category, not its label. Any item type other than 'topic' is
  // reported as 'forum'.
  const report = (reason: string) =>
    void withBusy(
      () =>
        TopicService.reportPost({
          reasonViolation: reason,
          userBeingReportedId: subject.author?._id ?? '',
          postBeingReportedId: subject._id ?? '',
          type: subject.type === 'topic' ? 'topic' : 'forum',
        }),
      'reported',
    );

  const block = async () => {
    const blocked = await withBusy(
      () => TopicService.blockUser({ userBeingBlockedId: subject.author?._id ?? '' }),
      'blocked',
    );
    // Only a successful block marks the feed as stale, so that it is fetched again. The key
    // follows the item's type: 'topic' for a topic, 'chronic' for anything else.
    if (blocked) {
      void client.invalidateQueries({
        queryKey: forumKeys.feed(subject.type === 'topic' ? 'topic' : 'chronic'),
      });
    }
  };

  const edit = (route: 'Edit' | 'EditComment') => {
    // Closing comes first so that the store's visible flag is already off when the member returns
    // to this screen; the sheet would otherwise open again.
    close();
    navigation.navigate(route, { _id: subject._id });
  };

  const confirmDelete = () => {
    close();
    // The sheet is closed by now in either case; a second delete during a running one, or one
    // without a member id, ends here with no request.
    if (deleting || !memberId) return;
    deleting = true;
    // Read before the request starts, because another opening may change the store while the
    // delete is running.
    const { routeFrom } = useModal.getState();
    useApp.getState().toggleLoading(true);
    deleteForumItem(client, subject, memberId)
      .then((deleted) => {
        // The callback runs only after a real deletion and only if the member is still on this
        // screen; someone who has moved on is not sent elsewhere.
        if (deleted && routeFrom && mounted.current && navigation.isFocused()) routeFrom();
      })
      .catch((failure: unknown) => log.info('item not deleted', failure))
      .finally(() => {
        // Done on success and failure alike; if it were skipped, the app would stay covered and
        // later deletes would be ignored.
        deleting = false;
        useApp.getState().toggleLoading(false);
      });
  };

  // The system's back action and a press on the backdrop both go through close, so the counter and
  // flags are reset either way. The busy layer covers just the panel: its rows can't be pressed
  // twice during a request, while the backdrop still closes the sheet.
  return (
    <Modal transparent visible={visible} animationType="fade" onRequestClose={close}>
      <Pressable role="button" style={styles.backdrop} onPress={close} aria-label="Close options" />
      <View style={styles.panel} testID="report-sheet">
        {view === 'first' && !own ? (
          <>
            <Row
              label="Report Post"
              onPress={() => flag('reportChosen')}
              icon={<Image source={Icons.flag} style={styles.icon} />}
            />
            <Row
              label={blockLabel(subject)}
              onPress={() => void block()}
              icon={<MaterialIcons name="block" size={22} color="#000" />}
            />
          </>
        ) : null}
        {view === 'first' && own && (subject.type === 'topic' || subject.type === 'chronic') ? (
          <>
            <Row label="Edit" onPress={() => edit('Edit')} icon={<EditIcon />} />
            <Row label="Delete" danger onPress={() => flag('confirmDelete')} icon={<DeleteIcon />} />
          </>
        ) : null}
        {view === 'wallComment' ? (
          <>
            <Row label="Delete" danger onPress={() => flag('confirmDelete')} icon={<DeleteIcon />} />
            <Row label="Edit" onPress={() => edit('EditComment')} icon={<EditIcon />} />
          </>
        ) : null}
        {view === 'reasons' ? (
          <>
            <Text style={styles.title}>Why are you reporting this post?</Text>
            {Object.entries(categories).map(([key, label]) => (
              <Row key={key} label={label} onPress={() => report(key)} />
            ))}
          </>
        ) : null}
        {view === 'reported' ? (
          <View style={styles.done}>
            <CheckIcon />
            <Text style={styles.doneText}>
              You can also block users to stop seeing more of their content.
            </Text>
            <Pressable role="button" onPress={() => void block()} style={styles.blockButton}>
              <Text style={styles.blockButtonText}>{blockLabel(subject)}</Text>
            </Pressable>
          </View>
        ) : null}
        {view === 'blocked' ? (
          <View style={styles.done}>
            <CheckIcon />
            <Text style={styles.doneText}>
              you’ve successfully blocked user. You will no longer see content from this user etc
            </Text>
          </View>
        ) : null}
        {view === 'confirmDelete' ? (
          <View style={styles.done}>
            <Text style={styles.doneText}>
              {`Are you sure you want to delete this ${subject.parent ? 'comment' : 'post'}?`}
            </Text>
            <Pressable role="button" onPress={confirmDelete} style={styles.blockButton}>
              <DeleteIcon color="#fff" />
              <Text style={styles.blockButtonText}>Delete</Text>
            </Pressable>
          </View>
        ) : null}
        {busy ? (
          <View style={styles.busy} testID="report-busy">
            <ActivityIndicator size="large" />
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

interface RowProps {
  label: string;
  onPress: () => void;
  icon?: ReactNode;
  danger?: boolean;
}

/**
 * One line of the sheet; without an icon, as in the list of reasons, the label moves to the left
 * edge.
 */
function Row({ label, onPress, icon, danger }: RowProps) {
  return (
    <Pressable role="button" onPress={onPress} style={styles.row}>
      {icon}
      <Text style={[styles.rowText, danger && styles.danger]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The panel is placed absolutely and drawn after the backdrop, so it lies over the backdrop's
 * lower part and grows upward with its rows.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    paddingVertical: 20,
    paddingHorizontal: 20,
    minHeight: 140,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 12 },
  rowText: { fontSize: 16, fontFamily: 'UrbanistSemiBold', color: '#121212' },
  danger: { color: '#E53935' },
  icon: { width: 22, height: 22 },
  title: { fontSize: 17, fontFamily: 'UrbanistBold', marginBottom: 8 },
  done: { alignItems: 'center', gap: 14, paddingVertical: 10 },
  doneText: { fontSize: 15, fontFamily: 'UrbanistMedium', textAlign: 'center', color: '#333333' },
  blockButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: '#E53935',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 12,
  },
  blockButtonText: { color: '#ffffff', fontSize: 16, fontFamily: 'UrbanistBold' },
  busy: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(128,128,128,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
