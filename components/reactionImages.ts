/*
 * Builds the fixed table that ties a reaction's stored server path to the picture shipped with the
 * app. The table is filled once, when the module loads, by a helper that derives path and
 * description from an id and a file name. Drawing a stored reaction goes the other way: its path
 * is looked up in the table, and the row found supplies the bundled image. The path links the two
 * directions, so it has to stay unique across rows and equal to what stored reactions carry.
 */
import type { ImageSourcePropType } from 'react-native';

/** One picture of the reaction grid. */
export interface ReactionImage {
  /** The grid's row name; two rows share "heart5", so cells are not keyed by it alone. */
  id: string;
  /** The server path a reaction stores as its `type`. */
  image: string;
  /**
   * The words that describe the picture: the id itself, as in "heart5" for star.png, or "emoji 7"
   * for the id "emoji7".
   */
  alt: string;
  /** The same picture shipped with the app. */
  uri: ImageSourcePropType;
}

/**
 * Ends in a slash because the file name is appended directly. The lookup compares whole paths, so
 * a change here would leave reactions stored under the former prefix without a row.
 */
export const SMILES_PATH = '/images/smiles/';

/**
 * Anchored at both ends, so an id must be "emoji" plus digits and nothing else; "heart1" and "01"
 * do not match. Without the g flag, exec keeps no position between calls, so one shared expression
 * can serve all rows.
 */
const NUMBERED_EMOJI = /^emoji(\d+)$/;

/**
 * The file name is passed beside the require call because the React Native bundler needs a literal
 * path there, and the result is an image source, not a name. Both must point to the same file, or
 * the app would show one picture and store the path of another.
 */
function row(id: string, file: string, uri: ImageSourcePropType): ReactionImage {
  const numbered = NUMBERED_EMOJI.exec(id);
  // For "emoji1" with birthday-cake.png the captured digits are "1", so alt becomes "emoji 1"; for
  // "heart" the match is null and alt stays "heart".
  return { id, image: `${SMILES_PATH}${file}`, alt: numbered ? `emoji ${numbered[1]}` : id, uri };
}

/** The 55 reaction pictures, in grid order. */
export const reactionImages: readonly ReactionImage[] = [
  row('heart', 'heart.png', require('../assets/smiles/heart.png')),
  row('heart1', 'heart1.png', require('../assets/smiles/heart1.png')),
  row('heart3', 'heart3.png', require('../assets/smiles/heart3.png')),
  row('heart4', 'heart4.png', require('../assets/smiles/heart4.png')),
  row('heart5', 'heart5.png', require('../assets/smiles/heart5.png')),
  row('heart5', 'star.png', require('../assets/smiles/star.png')),
  row('star1', 'star1.png', require('../assets/smiles/star1.png')),
  row('star2', 'star2.png', require('../assets/smiles/star2.png')),
  row('01', '01.png', require('../assets/smiles/01.png')),
  row('02', '02.png', require('../assets/smiles/02.png')),
  row('06', '06.png', require('../assets/smiles/06.png')),
  row('08', '08.png', require('../assets/smiles/08.png')),
  row('11', '11.png', require('../assets/smiles/11.png')),
  row('13', '13.png', require('../assets/smiles/13.png')),
  row('14', '14.png', require('../assets/smiles/14.png')),
  row('17', '17.png', require('../assets/smiles/17.png')),
  row('25', '25.png', require('../assets/smiles/25.png')),
  row('40', '40.png', require('../assets/smiles/40.png')),
  row('47', '47.png', require('../assets/smiles/47.png')),
  row('60', '60.png', require('../assets/smiles/60.png')),
  row('63', '63.png', require('../assets/smiles/63.png')),
  row('77', '77.png', require('../assets/smiles/77.png')),
  row('82', '82.png', require('../assets/smiles/82.png')),
  row('86', '86.png', require('../assets/smiles/86.png')),
  row('90', '90.png', require('../assets/smiles/90.png')),
  row('emoji1', 'birthday-cake.png', require('../assets/smiles/birthday-cake.png')),
  row(
    'emoji2',
    'blowing-confetti-firecracker.png',
    require('../assets/smiles/blowing-confetti-firecracker.png'),
  ),
  row('emoji3', 'clapping-hands-v1.png', require('../assets/smiles/clapping-hands-v1.png')),
  row('emoji4', 'clapping-hands-v2.png', require('../assets/smiles/clapping-hands-v2.png')),
  row(
    'emoji5',
    'double-thumbs-up-gesture-v1.png',
    require('../assets/smiles/double-thumbs-up-gesture-v1.png'),
  ),
  row(
    'emoji6',
    'wine-glass-holding-hand-gesture.png',
    require('../assets/smiles/wine-glass-holding-hand-gesture.png'),
  ),
  row(
    'emoji7',
    'double-thumbs-up-hand-gesture-v2.png',
    require('../assets/smiles/double-thumbs-up-hand-gesture-v2.png'),
  ),
  row('emoji8', 'firework.png', require('../assets/smiles/firework.png')),
  row('emoji9', 'fist-bump-hand-gesture.png', require('../assets/smiles/fist-bump-hand-gesture.png')),
  row(
    'emoji10',
    'hands-raised-in-celebration.png',
    require('../assets/smiles/hands-raised-in-celebration.png'),
  ),
  row('emoji11', 'heart-hand-gesture-v1.png', require('../assets/smiles/heart-hand-gesture-v1.png')),
  row('emoji12', 'heart-hand-gesture-v2.png', require('../assets/smiles/heart-hand-gesture-v2.png')),
  row('emoji13', 'heart-hand-gesture-v3.png', require('../assets/smiles/heart-hand-gesture-v3.png')),
  row('emoji14', 'hifi-hand-gesture.png', require('../assets/smiles/hifi-hand-gesture.png')),
  row('emoji15', 'high-five-hand-gesture.png', require('../assets/smiles/high-five-hand-gesture.png')),
  row('emoji16', 'hugging-hand-gesture.png', require('../assets/smiles/hugging-hand-gesture.png')),
  row('emoji17', 'korean-love-hand-gesture.png', require('../assets/smiles/korean-love-hand-gesture.png')),
  row('emoji18', 'ok-hand-gesture-v1.png', require('../assets/smiles/ok-hand-gesture-v1.png')),
  row('emoji19', 'ok-hand-gesture-v2.png', require('../assets/smiles/ok-hand-gesture-v2.png')),
  row('emoji20', 'rock-hand-gesture-v1.png', require('../assets/smiles/rock-hand-gesture-v1.png')),
  row('emoji21', 'rock-hand-gesture-v2.png', require('../assets/smiles/rock-hand-gesture-v2.png')),
  row('emoji22', 'thumbs-up.png', require('../assets/smiles/thumbs-up.png')),
  row('emoji23', 'thumbs-up-hand-gesture.png', require('../assets/smiles/thumbs-up-hand-gesture.png')),
  row('emoji24', 'together.png', require('../assets/smiles/together.png')),
  row('emoji25', 'victory-hand-gesture-v1.png', require('../assets/smiles/victory-hand-gesture-v1.png')),
  row('emoji26', 'victory-hand-gesture-v2.png', require('../assets/smiles/victory-hand-gesture-v2.png')),
  row(
    'emoji27',
    'vulcan-salute-hand-gesture.png',
    require('../assets/smiles/vulcan-salute-hand-gesture.png'),
  ),
  row('emoji28', 'waving-hand-gesture-v1.png', require('../assets/smiles/waving-hand-gesture-v1.png')),
  row('emoji29', 'waving-hand-gesture-v2.png', require('../assets/smiles/waving-hand-gesture-v2.png')),
  row('emoji30', 'wine.png', require('../assets/smiles/wine.png')),
];

/** The grid row that draws a stored reaction, if its path is one of the pictures. */
export function reactionImageFor(type: string): ReactionImage | undefined {
  // The whole path must match exactly, case included, so "star.png" alone finds nothing. An
  // unknown path gives undefined, which the caller has to handle. The result is the table's own
  // object, not a copy, so it must not be altered.
  return reactionImages.find((picture) => picture.image === type);
}
