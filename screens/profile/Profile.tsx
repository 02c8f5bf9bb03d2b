/*
 * Builds a member's profile page, one's own or another's, from a member lookup, a posts query and
 * the auth store. The member looked up decides the intro, avatar row and counts, which become the
 * header of a single posts list; the other tabs are drawn as that list's footer, so the whole page
 * scrolls as one. Follow and block states depend on the viewer's own profile as well, which is why
 * actions touch both the store and the query cache. Sheets, result messages and recorders are
 * overlays driven by local state.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { memberKeys } from '../../api/forumCache';
import { TopicService } from '../../api/TopicService';
import { UserService, type MemberProfile } from '../../api/UserService';
import { CustomAvatar } from '../../components/CustomAvatar';
import { ModalReport } from '../../components/ModalReport';
import { RevokedCard } from '../../components/RevokedCard';
import { analytics } from '../../platform/analytics';
import { log } from '../../platform/log';
import { queueProfileEdit } from '../../store/profileEdits';
import { useAuth } from '../../store/useAuth';
import { BlockResultModal } from './BlockResultModal';
import { BlockSheet } from './BlockSheet';
import { FOLLOW_BUSY_MS, toggleFollowOnProfile } from './followToggle';
import { useUserPosts, UserPostsList } from './MyPost';
import { ProfileAbout } from './ProfileAbout';
import { ProfileActions } from './ProfileActions';
import { ProfileCounts } from './ProfileCounts';
import { ProfileIntro } from './ProfileIntro';
import { ProfileMusic } from './ProfileMusic';
import { ProfileTabBar } from './ProfileTabBar';
import { introKind, isBlockedBy, profileFollowLabel } from './profileRules';
import { IntroRecorders } from './IntroRecorders';
import { useVoiceIntro } from './useVoiceIntro';

/**
 * Without an id the page shows the signed-in member.
 */
export type UserProfileParams = { _id?: string } | undefined;

const BLOCKED_TEXT = 'You have successfully blocked the user!';
/**
 * Milliseconds between the end of a block request and the opening of its result.
 */
const RESULT_DELAY_MS = 500;

/**
 * Thrown values that are not errors, and errors with an empty message, give undefined.
 */
function failureMessage(failure: unknown): string | undefined {
  return failure instanceof Error && failure.message ? failure.message : undefined;
}

/** A member's page: introduction, counts and tabs; one's own offers editing, others' follow and block. */
export function Profile() {
  const route = useRoute<RouteProp<{ UserProfile: UserProfileParams }, 'UserProfile'>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const client = useQueryClient();
  const own = useAuth((state) => state.profile);
  const ownId = own?._id;
  // The route's member wins over the viewer. With neither known, the lookup stays disabled until
  // the store has a profile.
  const shownId = route.params?._id ?? ownId ?? '';
  const lookup = useQuery<MemberProfile>({
    queryKey: memberKeys.profile(shownId),
    queryFn: () => UserService.findById(shownId),
    enabled: Boolean(shownId),
    retry: false,
  });
  const member = lookup.data;
  // False while the member is loading, so own-page controls depend on a finished lookup.
  const isOwn = Boolean(member && member._id === ownId);

  const [tab, setTab] = useState(0);
  // Waits for the looked-up member. Leaving the posts tab disables the query, but the pages
  // already loaded stay in it and show again on return.
  const posts = useUserPosts(member?._id, tab === 0);
  const [followBusy, setFollowBusy] = useState(false);
  // The ref changes at once, while state changes only at the next render; it stops a second press
  // that arrives in between. The state next to it drives the spinner.
  const followBusyRef = useRef(false);
  const [blockBusy, setBlockBusy] = useState(false);
  const [blockText, setBlockText] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  const [resultOpen, setResultOpen] = useState(false);
  const [revokedOpen, setRevokedOpen] = useState(false);
  const [recorder, setRecorder] = useState<'video' | 'voice' | null>(null);
  const closeRecorder = useCallback(() => setRecorder(null), []);
  // A hook must run on each render, so it gets null while the member is loading or when the
  // introduction is not a voice one.
  const voice = useVoiceIntro(member && introKind(member) === 'voice' ? (member.mediaUrl ?? null) : null);

  useEffect(() => {
    void useAuth.getState().getProfile(true);
  }, []);

  // Drops the introduction from the page first and queues the deletion as a profile edit, so the
  // page changes without waiting for it. Serves video and voice alike.
  const removeIntroduction = () => {
    if (!member) return;
    // Both media fields are cleared in a copy, never in place, so the query's readers see a new
    // object. A missing cache entry stays missing.
    client.setQueryData<MemberProfile>(memberKeys.profile(member._id), (cached) =>
      cached ? { ...cached, mediaUrl: undefined, mediaFileName: undefined } : cached,
    );
    queueProfileEdit('deleteMedia', true);
  };

  const onBack = () => {
    // One's own page opened without an id leads to the hub when it has a video introduction, even
    // if there is history to go back to. In the other cases it goes back one screen where that is
    // possible.
    if (member?.mediaUrl && introKind(member) === 'video' && !route.params?._id)
      navigation.navigate('3D Hub');
    else if (navigation.canGoBack()) navigation.goBack();
    void analytics.logEvent('back_profile');
  };

  const onSettings = () => {
    navigation.navigate('Menu');
    void analytics.logEvent('navigate_Menu');
  };

  // The event is logged before the recorder opens; the kind picks both the event name and the
  // modal.
  const openRecorder = async (kind: 'video' | 'voice') => {
    await analytics.logEvent(kind === 'video' ? 'record_video_profile' : 'record_audio_profile');
    setRecorder(kind);
  };

  // The argument names both the event and the starting tab: 'following' logs following_profile and
  // opens that list.
  const openFollow = async (initScreen: 'following' | 'followers') => {
    if (!member) return;
    await analytics.logEvent(`${initScreen}_profile`);
    navigation.dispatch(StackActions.push('Follow', { _id: member._id, initScreen }));
  };

  const onPressFollow = () => {
    // Tested first, so a baned viewer sees the card whatever the busy state.
    if (own?.baned) {
      setRevokedOpen(true);
      return;
    }
    if (!member?._id || !ownId || followBusyRef.current) return;
    followBusyRef.current = true;
    setFollowBusy(true);
    // The busy time has a fixed length: this timer ends it, not the answer to the request.
    setTimeout(() => {
      followBusyRef.current = false;
      setFollowBusy(false);
    }, FOLLOW_BUSY_MS);
    void toggleFollowOnProfile(client, member, ownId);
  };

  // Derived from the viewer's profile and not from the member's, so it changes only when the
  // store's profile does.
  const blocked = isBlockedBy(own, member?._id);

  const unblock = async (memberId: string) => {
    setBlockBusy(true);
    try {
      await UserService.unBlockUser({ ids: [memberId] });
      // Awaited before the busy state ends, because the button reads blocked from this profile;
      // without it the button would still say Unblock.
      await useAuth.getState().getProfile();
      void lookup.refetch();
    } catch (failure) {
      // After a failure the profile is not reloaded, so the member stays shown as blocked and the
      // button can be pressed again.
      log.info('member not unblocked', failure);
    } finally {
      setBlockBusy(false);
    }
  };

  const onPressBlock = () => {
    // Unblocking starts at once, while blocking first asks through the sheet.
    if (blocked && member?._id) void unblock(member._id);
    else setSheetOpen(true);
  };

  // Closes the sheet, then covers the page with the busy layer while the request runs. The text is
  // set before the result modal opens, and that modal follows success and failure alike.
  const block = async () => {
    if (!member) return;
    setSheetOpen(false);
    setBlockBusy(true);
    try {
      await TopicService.blockUser({ userBeingBlockedId: member._id });
      setBlockText(BLOCKED_TEXT);
    } catch (failure) {
      const message = failureMessage(failure);
      if (message) setBlockText(message);
    } finally {
      setBlockBusy(false);
    }
    setTimeout(() => setResultOpen(true), RESULT_DELAY_MS);
  };

  // Leaves the profile by pushing the main screen with Chronicle as its start.
  const closeBlockResult = () => {
    setResultOpen(false);
    navigation.dispatch(StackActions.push('Main', { init: 'Chronicle' }));
  };

  // The early returns stand after the hooks, which must run in the same order whether or not the
  // member has loaded.
  if (lookup.isError) {
    return (
      <View style={styles.screen}>
        <Text style={styles.error}>{`An error has occurred: ${lookup.error.message}`}</Text>
      </View>
    );
  }
  // A disabled lookup is pending as well, so the spinner also requires an id; without one the
  // screen stays blank.
  if (!member) {
    return (
      <View style={styles.screen}>
        {lookup.isPending && shownId ? <ActivityIndicator style={styles.cover} color="#000" /> : null}
      </View>
    );
  }

  // Decides between the video strip and the voice controls, so one member never shows both.
  const kind = introKind(member);
  const top = (
    <View>
      <ProfileIntro
        videoUrl={kind === 'video' ? (member.mediaUrl ?? null) : null}
        isOwn={isOwn}
        onBack={onBack}
        onSettings={onSettings}
        onRecordVideo={() => void openRecorder('video')}
        onRemoveVideo={removeIntroduction}
      />
      <View style={styles.avatarRow}>
        <View style={styles.avatarRing}>
          <CustomAvatar avatar={member.avatar} avatarText={member.name ?? ''} avatarSize={120} disabled />
        </View>
        <ProfileActions
          isOwn={isOwn}
          voice={{
            hasVoice: kind === 'voice',
            playing: voice.playing,
            onToggle: voice.toggle,
            onDelete: () => {
              // Playback is stopped before the removal takes the media address away from the
              // player hook.
              voice.stop();
              removeIntroduction();
            },
            onRecord: () => void openRecorder('voice'),
          }}
          blocked={blocked}
          blockBusy={blockBusy}
          followBusy={followBusy}
          followLabel={profileFollowLabel(member, ownId)}
          onEditProfile={() => navigation.navigate('EditProfile')}
          onPressBlock={onPressBlock}
          onPressFollow={onPressFollow}
        />
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {member.name ?? ''}
      </Text>
      <ProfileCounts
        posts={member.postCount ?? 0}
        following={member.favoriteAuthorMusic?.length ?? 0}
        followers={member.followers?.length ?? 0}
        onPressFollowing={() => void openFollow('following')}
        onPressFollowers={() => void openFollow('followers')}
      />
      <ProfileTabBar selected={tab} onSelect={setTab} />
    </View>
  );

  // Null on the posts tab, where the list then uses its own bottom space.
  const otherTab =
    tab === 1 ? (
      <ProfileMusic memberId={member._id} />
    ) : tab === 2 ? (
      <ProfileAbout member={member} isOwn={isOwn} />
    ) : null;

  return (
    <View style={styles.screen} testID="profile-page">
      <UserPostsList query={posts} header={top} showPosts={tab === 0} footer={otherTab} />
      {blockBusy ? <ActivityIndicator style={styles.cover} color="#000" /> : null}
      <BlockSheet
        visible={sheetOpen}
        name={member.name}
        onClose={() => setSheetOpen(false)}
        onBlock={() => void block()}
      />
      <BlockResultModal visible={resultOpen} text={blockText} onClose={closeBlockResult} />
      <RevokedCard visible={revokedOpen} onClose={() => setRevokedOpen(false)} />
      <IntroRecorders open={recorder} onClose={closeRecorder} />
      <ModalReport />
    </View>
  );
}

/**
 * The avatar row moves up 50 to overlap the strip above it. The ring's radius of 62 is half the
 * avatar's 120 plus the border of 2, which keeps it round.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  cover: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff80' },
  avatarRow: { flexDirection: 'row', alignItems: 'flex-end', paddingHorizontal: 16, marginTop: -50 },
  avatarRing: { borderWidth: 2, borderColor: '#eeeeee', borderRadius: 62, backgroundColor: '#999' },
  name: { fontFamily: 'UrbanistBold', fontSize: 20, paddingHorizontal: 20, marginTop: 10 },
  error: { fontFamily: 'UrbanistMedium', fontSize: 15, color: '#c0392b', padding: 20, marginTop: 40 },
});
