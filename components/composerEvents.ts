/*
 * Picks the name of the event to log for a composer action, from a fixed table indexed first by
 * action, then by kind.
 */
import type { ItemKind } from '../api/types';

type ComposerAction = 'open' | 'cancel' | 'write' | 'gallery' | 'send';

// Comments and replies log the events of the kind of the post they belong to.
const events: Record<ComposerAction, Record<'chronic' | 'topic' | 'profile', string>> = {
  open: {
    chronic: 'create_post_have_the_floor',
    topic: 'create_post_vibe_of_the_day',
    profile: 'create_post_vibe_of_the_day',
  },
  cancel: {
    chronic: 'cancel_post_create_post_have_the_floor',
    topic: 'cancel_post_create_post_vibe_of_the_day',
    profile: 'cancel_comment_profile',
  },
  write: {
    chronic: 'write_post_have_the_floor',
    topic: 'write_post_vibe_of_the_day',
    profile: 'add_comment_profile',
  },
  gallery: {
    chronic: 'upload_img_create_post_have_the_floor',
    topic: 'upload_img_create_post_vibe_of_the_day',
    profile: 'add_img_comment_profile',
  },
  send: {
    chronic: 'send_post_have_the_floor',
    topic: 'send_post_vibe_of_the_day',
    profile: 'send_comment_profile',
  },
};

/**
 * Names are not unique per pair: 'open' gives the same name for 'topic' and 'profile', so that
 * event alone does not tell the two apart.
 */
export function composerEvent(action: ComposerAction, kind: ItemKind): string {
  // There is no fallback: a kind added to `ItemKind` needs a name under each action.
  return events[action][kind];
}

export const PICK_IMAGE_EVENT = 'select_img_from_gallery_comment_profile';
export const TAKE_PHOTO_EVENT = 'select_img_camera_add_comment_profile';
