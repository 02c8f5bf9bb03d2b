// The demo club: a few members with fixed secure codes, so a person (or a test) can sign in.

export interface Member {
  _id: string;
  name: string;
  /**
   * Holds the e-mail address; lookups ignore its case.
   */
  username: string;
  avatar: string | null;
  /**
   * Null marks an ended membership, which the Google sign-in refuses.
   */
  role: string | null;
  subscriptionIsFree: boolean;
  baned: boolean;
  /**
   * Ids of the members this one follows; each of them should list this member under followers.
   */
  favoriteAuthorMusic: string[];
  followers: string[];
  blockedUsers: string[];
  postCount: number;
  mediaUrl: string | null;
  mediaFileName: string | null;
  about: string;
  description: string;
  favArtists: string;
  links: string[];
  birthday: string | null;
  gender: string;
  /** The member's current six-character secure code; never sent to the app. */
  code: string;
}

/**
 * Fills in the defaults, then spreads the given fields over them, so a key passed as undefined
 * would erase its default.
 */
export function member(fields: Partial<Member> & Pick<Member, '_id' | 'name' | 'username' | 'code'>): Member {
  return {
    avatar: null,
    role: 'member',
    subscriptionIsFree: false,
    baned: false,
    favoriteAuthorMusic: [],
    followers: [],
    blockedUsers: [],
    postCount: 0,
    mediaUrl: null,
    mediaFileName: null,
    about: '',
    description: '',
    favArtists: '',
    links: [],
    birthday: null,
    gender: 'no',
    ...fields,
  };
}

/**
 * Used by seedMembers below, so the exported sign-in details match the seeded member.
 */
export const DEMO_MEMBER = { username: 'ava@vorqa.club', code: 'AVA123' };

/**
 * Builds new objects on each call, so a reset drops any edits. Ava follows Ben on both records,
 * and Dan has no role, for trying out an ended membership.
 */
export function seedMembers(): Member[] {
  return [
    member({
      _id: '64a000000000000000000001',
      name: 'Ava Sterling',
      username: DEMO_MEMBER.username,
      code: DEMO_MEMBER.code,
      about: 'Founding member. Jazz on Thursdays.',
      favoriteAuthorMusic: ['64a000000000000000000002'],
    }),
    member({
      _id: '64a000000000000000000002',
      name: 'Ben Okafor',
      username: 'ben@vorqa.club',
      code: 'BEN456',
      followers: ['64a000000000000000000001'],
    }),
    member({
      _id: '64a000000000000000000003',
      name: 'Chloe Marsh',
      username: 'chloe@vorqa.club',
      code: 'CHL789',
    }),
    member({
      _id: '64a000000000000000000004',
      name: 'Dan Lapsed',
      username: 'dan@vorqa.club',
      code: 'DAN000',
      role: null,
    }),
  ];
}

/**
 * The club state takes a copy of this, so changes there last until the next reset.
 */
export const violationCategories: Record<string, string> = {
  VIOLATION_OF_VORQA_RULES: 'Violation of Vorqa Rules',
  SPAM: 'Spam',
  HARASSMENT_OR_OFFENSIVE_BEHAVIOR: 'Harassment or Offensive Behavior',
  HATE_SPEECH: 'Hate Speech',
  VIOLENCE: 'Violence',
  INAPPROPRIATE_CONTENT: 'Inappropriate Content',
  IMPERSONATION: 'Impersonation',
};

export const appVersion = { version: '1.0.0', force_updatable: false };
