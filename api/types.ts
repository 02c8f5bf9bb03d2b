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
