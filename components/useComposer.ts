/*
 * Holds the state of the sheet in which a member writes a post, topic or comment, and carries it
 * from opening to the created item. Picked files collect in local lists; sending uploads them
 * first, then creates the item with their keys, then patches or refreshes the cached lists that
 * show it. Only after that does the sheet close and empty itself, so a failure keeps the text and
 * files and shows a notice. Work that outlives its sheet is recognised by a counter that rises
 * with each opening and closing.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { MalformedAnswer } from '../api/answerShape';
import { memberKeys } from '../api/forumCache';
import { appendComment, ForumService, forumKeys } from '../api/ForumService';
import { TopicService, type NewItem } from '../api/TopicService';
import type { ItemKind, PostRecord } from '../api/types';
import { UserService } from '../api/UserService';
import { analytics } from '../platform/analytics';
import { showAlert } from '../platform/alert';
import { useApp } from '../store/useApp';
import { useAuth } from '../store/useAuth';
import { useModal } from '../store/useModal';
import { CAMERA_UNAVAILABLE } from './AppHelpers';
import { composerEvent, PICK_IMAGE_EVENT, TAKE_PHOTO_EVENT } from './composerEvents';
import { log } from '../platform/log';
import { pickLibraryImage, pickLibraryVideo, takeCameraPhoto } from './pickMedia';
import { uploadAttachments, UploadFailed, uploadFailedText, type PickedMedia } from './uploadAttachments';

/**
 * The parent is the item or wall being answered; without one, a new top-level item is created. The
 * sheet also shows while replyTo is set, so a host that passes it should pass setReplyTo too, or
 * closing could not clear it.
 */
export interface ComposerHost {
  type: ItemKind;
  parent?: string;
  refetch?: () => unknown;
  replyTo?: PostRecord | null;
  setReplyTo?: (item: PostRecord | null) => void;
  /** Runs once the item is created and the lists that show it are patched, with its `parent`. */
  onSent?: (parent: string | undefined) => void;
}

/**
 * Anything that is neither "chronic" nor "profile" goes to the topic service.
 */
function createItem(kind: ItemKind, body: NewItem & { parent?: string }): Promise<unknown> {
  if (kind === 'chronic') return ForumService.create(body);
  if (kind === 'profile') return UserService.commentCreate({ ...body, parent: body.parent ?? '' });
  return TopicService.create(body);
}

/**
 * Brings the cache up to date after a confirmed create. A comment on a post is added to the cached
 * post from the server's answer, so it shows without waiting for a refetch; the reply list is then
 * marked stale and awaited. The other refreshes run in the background and do not delay the closing
 * of the sheet.
 */
async function afterCreate(
  client: QueryClient,
  kind: ItemKind,
  parent: string | undefined,
  memberId: string,
  answer: unknown,
) {
  if (parent && kind === 'profile') void useAuth.getState().getProfile(true);
  if (parent && kind !== 'profile') {
    appendComment(client, parent, answer as PostRecord);
    await client.invalidateQueries({ queryKey: forumKeys.comments(parent) });
  }
  void client.invalidateQueries({ queryKey: memberKeys.userPosts(memberId) });
  void client.invalidateQueries({ queryKey: memberKeys.profile(memberId) });
  // Only "topic" has a feed key of its own here; "chronic" and "profile" both refresh the
  // "chronic" feed.
  void client.invalidateQueries({ queryKey: forumKeys.feed(kind === 'topic' ? 'topic' : 'chronic') });
}

/** The lists a new item would have joined, asked again when its answer could not be read. */
function refetchAfterUnreadCreate(
  client: QueryClient,
  kind: ItemKind,
  parent: string | undefined,
  memberId: string,
) {
  if (parent && kind === 'profile') void useAuth.getState().getProfile(true);
  if (parent && kind !== 'profile') {
    // There is no readable answer to append, so the whole post is asked for again, not only its
    // reply list.
    void client.invalidateQueries({ queryKey: forumKeys.post(parent) });
    void client.invalidateQueries({ queryKey: forumKeys.comments(parent) });
  }
  void client.invalidateQueries({ queryKey: memberKeys.userPosts(memberId) });
  void client.invalidateQueries({ queryKey: forumKeys.feed(kind === 'topic' ? 'topic' : 'chronic') });
}

const NOT_SENT =
  'Your post could not be sent. Everything you wrote is still here: press "Post" to try again.';
const NOT_CONFIRMED =
  'The server did not confirm your post. The list is being refreshed: check it before you press "Post" again.';

/**
 * Reads the store at the moment of the call, so a ban that arrives while the sheet is open counts
 * at the next press. A missing profile counts as not banned.
 */
const isBanned = () => useAuth.getState().profile?.baned === true;

/** Everything the composer holds and does, from opening the sheet to the created item. */
export function useComposer({ type, parent, refetch, replyTo, setReplyTo, onSent }: ComposerHost) {
  const client = useQueryClient();
  const [opened, setOpened] = useState(false);
  const [text, setText] = useState('');
  const [uploads, setUploads] = useState<PickedMedia[]>([]);
  const [tiles, setTiles] = useState<PickedMedia[]>([]);
  const [videos, setVideos] = useState<string[]>([]);
  const [sending, setSending] = useState(false);
  /** Why the last "Post" did not go through, in words for the member. */
  const [notice, setNotice] = useState<string | null>(null);
  // True while the create request runs. As a ref it changes at once, without waiting for a render,
  // so the pickers and the send see it immediately.
  const creating = useRef(false);
  // Each opening and closing starts a new showing; a late answer acts only on its own showing.
  const showing = useRef(0);
  // The newest callbacks of the host, kept in a ref so that closeSheet and the mount effect can
  // call them without listing them as dependencies. Otherwise a host passing inline functions
  // would run the mount effect again on each render.
  const host = useRef({ refetch, setReplyTo, onSent });
  useEffect(() => {
    host.current = { refetch, setReplyTo, onSent };
  }, [refetch, setReplyTo, onSent]);

  const visible = opened || Boolean(replyTo);

  const empty = useCallback(() => {
    setText('');
    setUploads([]);
    setTiles([]);
    setVideos([]);
    setNotice(null);
  }, []);

  // Raising the counter first cuts off answers still on their way: a create started in showing 3
  // finds 4 and leaves the sheet's state alone. Clearing the reply target is part of closing,
  // because the sheet stays visible as long as one is set.
  const closeSheet = useCallback(() => {
    showing.current += 1;
    setOpened(false);
    empty();
    useApp.getState().toggleLoading(false);
    creating.current = false;
    host.current.refetch?.();
    host.current.setReplyTo?.(null);
  }, [empty]);

  // On mount the loading flag and the reply target are reset, so the sheet does not start out with
  // what an earlier screen left behind.
  useEffect(() => {
    useApp.getState().toggleLoading(false);
    host.current.refetch?.();
    host.current.setReplyTo?.(null);
  }, []);

  const open = () => {
    showing.current += 1;
    empty();
    setOpened(true);
    host.current.setReplyTo?.(null);
    void analytics.logEvent(composerEvent('open', type));
  };

  const cancel = () => {
    closeSheet();
    void analytics.logEvent(composerEvent('cancel', type));
  };

  // Closing also discards the draft; the modal is then shown in place of the sheet.
  const refuseBanned = () => {
    closeSheet();
    useModal.getState().toggleVisibleRevoked(true);
  };

  // Uploads keep the order of picking, which becomes the order of the attachments, while tiles
  // show the newest first: picking A and then B gives uploads A, B and tiles B, A.
  const addPicture = (file: PickedMedia) => {
    setUploads((list) => [...list, file]);
    setTiles((list) => [file, ...list]);
  };

  const pickImage = async () => {
    if (creating.current) return;
    const file = await pickLibraryImage(() => analytics.logEvent(PICK_IMAGE_EVENT));
    if (file) addPicture(file);
  };

  const selectVideoSource = async () => {
    if (isBanned()) return refuseBanned();
    if (creating.current) return;
    const file = await pickLibraryVideo();
    // The loading flag is cleared before the check for a file, so a cancelled choice clears it
    // too.
    useApp.getState().toggleLoading(false);
    if (!file) return;
    setVideos((list) => [...list, file.uri]);
    setUploads((list) => [...list, file]);
  };

  const takePhoto = async () => {
    if (creating.current) return;
    try {
      const file = await takeCameraPhoto(() => analytics.logEvent(TAKE_PHOTO_EVENT));
      if (file) addPicture(file);
    } catch (failure) {
      log.info('photo not taken', failure);
      showAlert('Camera Access', CAMERA_UNAVAILABLE);
    }
  };

  const selectImageSource = () => {
    if (isBanned()) return refuseBanned();
    showAlert('Pick Media', 'Choose an option from Gallery', [
      { text: 'Video', onPress: () => void selectVideoSource() },
      { text: 'Image', onPress: () => void pickImage() },
      { text: 'Cancel', style: 'cancel' },
    ]);
    void analytics.logEvent(composerEvent('gallery', type));
  };

  // Both lists must drop the file, or a picture no longer shown would still be uploaded. Files are
  // matched by address, so entries sharing one go together.
  const removePicture = (uri: string) => {
    setTiles((list) => list.filter((file) => file.uri !== uri));
    setUploads((list) => list.filter((file) => file.uri !== uri));
  };

  const removeVideo = (uri: string) => {
    setVideos((list) => list.filter((entry) => entry !== uri));
    setUploads((list) => list.filter((file) => file.uri !== uri));
  };

  /** `started` is the showing of the sheet whose "Post" was pressed; a closed one is left alone. */
  const startCreate = (body: NewItem, memberId: string, started: number) => {
    if (showing.current === started) creating.current = true;
    createItem(type, body)
      .then(async (answer) => {
        // Awaited before closing, so a new comment is already in the cached post when the sheet
        // goes away and onSent runs.
        await afterCreate(client, type, parent, memberId, answer);
        if (showing.current === started) closeSheet();
        host.current.onSent?.(parent);
      })
      .catch((failure: unknown) => {
        log.info('item not created', failure);
        // A malformed answer means the server replied but the reply could not be read, so the item
        // may exist. The lists are refreshed and the notice asks the member to check them, since
        // pressing "Post" again could create it twice.
        if (failure instanceof MalformedAnswer) refetchAfterUnreadCreate(client, type, parent, memberId);
        if (showing.current === started)
          setNotice(failure instanceof MalformedAnswer ? NOT_CONFIRMED : NOT_SENT);
      })
      .finally(() => {
        // After a success closeSheet has already raised the counter and cleared the flag, so this
        // line acts only after a failure, where the sheet stays open for another try.
        if (showing.current === started) creating.current = false;
      });
  };

  const send = async () => {
    if (isBanned()) return refuseBanned();
    const message = text.trim();
    // Text of spaces alone counts as empty, but files may be sent without any text.
    if (uploads.length === 0 && !message) return;
    // The two flags cover different stretches: sending spans the upload, and creating the request
    // that follows it, which this function does not await.
    if (creating.current || sending) return;
    const started = showing.current;
    setSending(true);
    setNotice(null);
    try {
      await analytics.logEvent(composerEvent('send', type));
      // Read from the store after the await, so the author is whoever is signed in now, not at the
      // last render.
      const member = useAuth.getState().profile;
      if (!member) throw new Error('Not signed in');
      const body: NewItem = { author: member._id, message, ...(parent ? { parent } : {}) };
      // Throws at the first file that cannot be stored, so no item is created with part of its
      // files missing.
      const keys = uploads.length > 0 ? await uploadAttachments(uploads, type) : [];
      if (!message && keys.length === 0) return;
      startCreate(keys.length > 0 ? { ...body, attachments: keys } : body, member._id, started);
      host.current.refetch?.();
    } catch (failure) {
      log.info('send failed', failure);
      // A sheet that was closed or reopened meanwhile gets no notice about the earlier attempt;
      // the failure is only logged.
      if (showing.current !== started) return;
      setNotice(failure instanceof UploadFailed ? uploadFailedText(failure, 'Post') : NOT_SENT);
    } finally {
      setSending(false);
    }
  };

  const onFocusText = () => void analytics.logEvent(composerEvent('write', type));

  return {
    visible,
    text,
    setText,
    tiles,
    videos,
    sending,
    notice,
    open,
    cancel,
    send,
    selectImageSource,
    takePhoto,
    removePicture,
    removeVideo,
    onFocusText,
  };
}
