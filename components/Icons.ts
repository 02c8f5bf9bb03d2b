/*
 * Maps short names to bundled pictures, so components refer to a name instead of a file path. Each
 * path is written out as a literal because the Metro bundler has to find the files at build time;
 * a path put together at run time would not be bundled.
 */
import type { ImageSourcePropType } from 'react-native';

/** The app's named pictures (assets/new). */
export const Icons = {
  apple: require('../assets/new/apple.png'),
  bag: require('../assets/new/bag.png'),
  bagOn: require('../assets/new/bagOn.png'),
  camera: require('../assets/new/camera.png'),
  checkMark: require('../assets/new/check-mark.png'),
  flag: require('../assets/new/flag.png'),
  forward: require('../assets/new/forward.png'),
  google: require('../assets/new/google.png'),
  heart: require('../assets/new/heart.png'),
  lock: require('../assets/new/lock.png'),
  logoText: require('../assets/new/logoText.png'),
  mail: require('../assets/new/mail.png'),
  messages: require('../assets/new/messages.png'),
  messagesOn: require('../assets/new/messagesOn.png'),
  music: require('../assets/new/music.png'),
  musicOn: require('../assets/new/musicOn.png'),
  notification: require('../assets/new/notification.png'),
  notificationOn: require('../assets/new/notificationOn.png'),
  play: require('../assets/new/play.png'),
  search: require('../assets/new/search.png'),
  setting: require('../assets/new/setting.png'),
  threeDhub: require('../assets/new/threeDhub.png'),
  user: require('../assets/new/user.png'),
  userName: require('../assets/new/userName.png'),
  userOn: require('../assets/new/userOn.png'),
  vibeBg: require('../assets/new/vibeBg.png'),
  videoPlay: require('../assets/new/videoPlay.png'),
} satisfies Record<string, ImageSourcePropType>;

/**
 * The object is checked with satisfies and not annotated as a Record, so its keys stay literal:
 * 'bag' is accepted here and 'bags' fails to compile. A picture added above joins this type by
 * itself.
 */
export type IconName = keyof typeof Icons;
