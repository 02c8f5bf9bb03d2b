/*
 * Holds the state and actions of the edit form for a post, comment or reply. Removals of present
 * attachments and newly picked files are only collected while the member edits; nothing is sent
 * before save. Saving uploads the new files first, then sends the update with their keys, then
 * brings the cached lookups and lists in line, and only then leaves the screen. When an upload or
 * update fails, the collected changes stay in place for another try.
 */
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useState } from 'react';

import { MalformedAnswer } from '../../api/answerShape';
import { memberKeys } from '../../api/forumCache';
import { ForumService, forumKeys, mergePost, replaceComment, storeEditedPost } from '../../api/ForumService';
import { TopicService, type EditBody } from '../../api/TopicService';
import type { AttachmentRecord, PostRecord } from '../../api/types';
import { splitAttachments } from '../../components/forumText';
import { log } from '../../platform/log';
import { pickLibraryImage, pickLibraryVideo } from '../../components/pickMedia';
import {
  uploadAttachments,
  UploadFailed,
  uploadFailedText,
  type PickedMedia,
} from '../../components/uploadAttachments';
import { showAlert } from '../../platform/alert';
import { useApp } from '../../store/useApp';
import { useAuth } from '../../store/useAuth';

/** A video on show: a present one (with its attachment id) or one added on this screen. */
export interface ShownVideo {
  uri: string;
  /**
   * Absent for a video picked on this screen; removal relies on this to choose between marking an
   * attachment and dropping an upload.
   */
  attachmentId?: string;
}

function sendUpdate(item: PostRecord, body: EditBody): Promise<PostRecord | undefined> {
  return item.type === 'topic' ? TopicService.update(body) : ForumService.update(body);
}

/** The lists that show the item, asked again when the answer to its change could not be read. */
function refetchAfterUnreadUpdate(client: QueryClient, item: PostRecord) {
  // Nothing here is awaited: the form stays open, and the lists catch up on their own.
  void client.invalidateQueries({ queryKey: forumKeys.editPost(item._id) });
  void client.invalidateQueries({ queryKey: forumKeys.post(item.parent ?? item._id) });
  if (item.parent) void client.invalidateQueries({ queryKey: forumKeys.comments(item.parent) });
  void client.invalidateQueries({ queryKey: forumKeys.feed(item.type === 'topic' ? 'topic' : 'chronic') });
}

async function afterUpdate(client: QueryClient, item: PostRecord, answer: PostRecord) {
  // The form opened again on this item starts from what was saved, not from the old lookup.
  client.setQueryData(forumKeys.editPost(item._id), answer);
  // A comment or reply touches only its parent's data and ends here; the feed and member lists
  // below are for posts.
  if (item.parent) {
    replaceComment(client, item.parent, answer);
    await client.invalidateQueries({ queryKey: forumKeys.comments(item.parent) });
    return;
  }
  storeEditedPost(client, item, answer);
  await client.invalidateQueries({ queryKey: forumKeys.feed(item.type === 'topic' ? 'topic' : 'chronic') });
  // When the answer comes back under another id, it is merged under that id as well.
  if (answer._id !== item._id) mergePost(client, answer._id, answer);
  if (answer.author?._id) {
    await client.invalidateQueries({ queryKey: memberKeys.userPosts(answer.author._id) });
  }
}

function presentVideos(item: PostRecord): ShownVideo[] {
  return splitAttachments(item.attachments).videos.map((video) => ({
    uri: video.url,
    attachmentId: video._id,
  }));
}

/**
 * The edit form of one item: filled once when the item first arrives, so a refetch in the
 * background never undoes what the member is typing.
 */
export function useEditForm(item: PostRecord | undefined, leave: () => void) {
  const client = useQueryClient();
  const [seededFor, setSeededFor] = useState<string | null>(null);
  const [text, setText] = useState('');
  // Ids of present attachments to delete on save. The item itself is left untouched, so pictures
  // on show are worked out by leaving these out.
  const [marked, setMarked] = useState<string[]>([]);
  // All new files, pictures and videos alike, in the order picked; this is the list that gets
  // uploaded, while the lists below are for display.
  const [uploads, setUploads] = useState<PickedMedia[]>([]);
  const [newPictures, setNewPictures] = useState<PickedMedia[]>([]);
  const [videos, setVideos] = useState<ShownVideo[]>([]);
  const [saving, setSaving] = useState(false);
  const [updating, setUpdating] = useState(false);
  const [revoked, setRevoked] = useState(false);

  // State is set during render, so React renders again before showing the empty form. The id check
  // ends the cycle: on the next pass it matches, and a refetched item with the same id changes
  // nothing.
  if (item && seededFor !== item._id) {
    setSeededFor(item._id);
    setText(item.message ?? '');
    setVideos(presentVideos(item));
  }

  const pictures: AttachmentRecord[] = item
    ? splitAttachments(item.attachments).images.filter((picture) => !marked.includes(picture._id))
    : [];

  // An id is added once, so the list sent to the server holds no duplicates.
  const mark = (attachmentId: string) =>
    setMarked((list) => (list.includes(attachmentId) ? list : [...list, attachmentId]));

  const removeNewPicture = (uri: string) => {
    // A new picture sits in two lists; leaving it in uploads would send a file no longer on show.
    setNewPictures((list) => list.filter((file) => file.uri !== uri));
    setUploads((list) => list.filter((file) => file.uri !== uri));
  };

  const removeVideo = (video: ShownVideo) => {
    setVideos((list) => list.filter((entry) => entry.uri !== video.uri));
    // A present video must be deleted by the server, so its id is marked; a new one was never sent
    // and only leaves the uploads.
    if (video.attachmentId) mark(video.attachmentId);
    else setUploads((list) => list.filter((file) => file.uri !== video.uri));
  };

  const addPicture = async () => {
    if (updating) return;
    const file = await pickLibraryImage();
    if (!file) return;
    setUploads((list) => [...list, file]);
    setNewPictures((list) => [...list, file]);
  };

  const addVideo = async () => {
    // The profile is read at the moment of the press, not from an earlier render. A barred member
    // gets the revoked flag and the picker does not open.
    if (useAuth.getState().profile?.baned) {
      setRevoked(true);
      return;
    }
    const file = await pickLibraryVideo();
    useApp.getState().toggleLoading(false);
    if (!file) return;
    setVideos((list) => [...list, { uri: file.uri }]);
    setUploads((list) => [...list, file]);
  };

  // Counts pictures and videos together: three attachments with one marked leave 2. Save uses it
  // to tell whether an item without text would be empty.
  const keptAttachments = (item?.attachments ?? []).filter((file) => !marked.includes(file._id)).length;

  const refuseEmpty = () => showAlert('Please try again', 'A post needs some text, a picture or a video.');

  const save = async () => {
    if (!item || updating || saving) return;
    // Compared before trimming, so an added trailing space still counts as an edit. With nothing
    // changed, the form closes without a request.
    if (text === (item.message ?? '') && uploads.length === 0 && marked.length === 0) return leave();
    const message = text.trim();
    if (!message && keptAttachments === 0 && uploads.length === 0) return refuseEmpty();
    setSaving(true);
    let body: EditBody;
    try {
      // The list of deletions is left out altogether when nothing is marked.
      body = { _id: item._id, message, ...(marked.length > 0 ? { deleteImages: marked } : {}) };
      const keys = uploads.length > 0 ? await uploadAttachments(uploads, item.type) : [];
      if (keys.length > 0) body = { ...body, attachments: keys };
      // Checked again after the upload: files were picked, so the first check passed, but no keys
      // may have come back. The finally block still clears the saving flag on this early return.
      if (!message && keptAttachments === 0 && keys.length === 0) return refuseEmpty();
    } catch (failure) {
      log.info('edit not sent', failure);
      if (failure instanceof UploadFailed) showAlert('Please try again', uploadFailedText(failure, 'Save'));
      return;
    } finally {
      setSaving(false);
    }
    // From here the update is on its way; this flag blocks a second save and the picking of
    // another picture until it settles.
    setUpdating(true);
    sendUpdate(item, body)
      .then(async (answer) => {
        if (!answer) {
          showAlert('Please try again', '');
          return;
        }
        // Awaited before leaving, and a failure in it reaches the catch below like a failed
        // request.
        await afterUpdate(client, item, answer);
        setNewPictures([]);
        setVideos([]);
        setMarked([]);
        leave();
      })
      .catch((failure: unknown) => {
        log.info('edit failed', failure);
        // The server may have applied the change even though its answer could not be read, so the
        // lists are asked again and the form keeps its contents.
        if (failure instanceof MalformedAnswer) {
          refetchAfterUnreadUpdate(client, item);
          showAlert('Please try again', 'The server did not confirm your changes; they are still here.');
          return;
        }
        showAlert('Please try again', failure instanceof Error ? failure.message : '');
      })
      .finally(() => setUpdating(false));
  };

  return {
    text,
    setText,
    pictures,
    newPictures,
    videos,
    saving,
    revoked,
    closeRevoked: () => setRevoked(false),
    markPicture: mark,
    removeNewPicture,
    removeVideo,
    addPicture,
    addVideo,
    save,
  };
}
