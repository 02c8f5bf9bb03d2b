// Records as the club server sends them; field names are the server's own.

export interface UserSummary {
  _id: string;
  name: string;
  username: string;
  avatar?: string | null;
  isFollowing?: boolean;
}

export interface User extends UserSummary {
  role?: string | null;
  subscriptionIsFree?: boolean;
  baned?: boolean;
  favoriteAuthorMusic?: string[];
  followers?: string[];
  blockedUsers?: (string | UserSummary)[];
  postCount?: number;
  mediaUrl?: string | null;
  mediaFileName?: string | null;
  about?: string;
  description?: string;
  favArtists?: string;
  links?: string[];
  birthday?: string | null;
  gender?: string;
}

export interface ProfileAnswer {
  user?: User | null;
  payPalKey?: string;
  merchant_id?: string;
}

export interface LoginAnswer {
  accessToken?: string;
  user?: User | null;
}

export interface VersionAnswer {
  data: { version: string; force_updatable: boolean };
}

export interface SignUpRequest {
  name: string;
  username: string;
  gender?: string;
  birthday?: string;
  descFirst?: string;
}

/** What the remembered-account view needs, plus the secure code typed at sign-in. */
export type RememberedProfile = Pick<User, '_id' | 'name' | 'username' | 'avatar'> & {
  password: string;
};

export interface AttachmentRecord {
  _id: string;
  url: string;
}

export interface ReactionRecord {
  type: string;
  user: string;
  /** Absent on the entry the app adds to its own copy after a toggle. */
  name?: string;
}

export type ItemKind = 'chronic' | 'topic' | 'profile';

export interface PostRecord {
  _id: string;
  type: ItemKind;
  author: UserSummary;
  message: string;
  attachments: AttachmentRecord[];
  reactions: ReactionRecord[];
  parent?: string;
  createdAt: string;
  dailyTopicName?: string;
  comments?: PostRecord[];
}

export interface MediaLink {
  url: string;
}

/** A song on the music wall. */
export interface MusicItem {
  _id: string;
  title: string;
  artistName: string;
  /** Missing when the member who added it is gone. */
  author?: UserSummary | null;
  /** The first entry is the cover. */
  preview: MediaLink[];
  /** The first entry is the song's clip; a song may have none. */
  audio: MediaLink[];
  audioLink?: string | null;
  externalUrlsSpotify?: string | null;
}

/** A song found by the song search. */
export interface Track {
  uri: string;
  preview_url: string | null;
  name: string;
  /** The cover's address. */
  image?: string;
  /** The track's page on the streaming service. */
  spotify: string;
  artist: string;
}

/** The body that adds a song to the wall. */
export interface NewMusicBody {
  author: string;
  title: string;
  preview?: string;
  artistName: string;
  externalUrlsSpotify: string;
  audio?: string;
  audioLink?: string;
}
