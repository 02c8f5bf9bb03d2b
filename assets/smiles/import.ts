// Copies the 55 reaction pictures from the Noto emoji images of `emoji-datasource-google`
// (a devDependency) to the file names the app and the club server use.
//
//   npx tsx assets/smiles/import.ts
//
// Each row picks one emoji by its short name in the set, and a skin tone where several
// pictures would otherwise be the same emoji.
import { copyFileSync, existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * The tones are written exactly as the keys of skin_variations in the data set, since pictureOf
 * looks them up unchanged.
 */
type SkinTone = '1F3FB' | '1F3FC' | '1F3FD' | '1F3FE' | '1F3FF';

/**
 * One copy to make: the target name beside this script and the emoji to take. Without a tone the
 * emoji's base picture is used. Inside this module the name hides TypeScript's built-in Pick type.
 */
interface Pick {
  file: string;
  emoji: string;
  tone?: SkinTone;
}

/**
 * An emoji may appear several times only with a different tone each time, as +1 does with none and
 * three tones; otherwise two files would hold the same picture. File names must be unique, because
 * a later copy overwrites an earlier one.
 */
const picks: Pick[] = [
  { file: 'heart.png', emoji: 'heart' },
  { file: 'heart1.png', emoji: 'sparkling_heart' },
  { file: 'heart3.png', emoji: 'two_hearts' },
  { file: 'heart4.png', emoji: 'cupid' },
  { file: 'heart5.png', emoji: 'heartpulse' },
  { file: 'star.png', emoji: 'star' },
  { file: 'star1.png', emoji: 'star2' },
  { file: 'star2.png', emoji: 'dizzy' },
  { file: '01.png', emoji: 'grinning' },
  { file: '02.png', emoji: 'joy' },
  { file: '06.png', emoji: 'heart_eyes' },
  { file: '08.png', emoji: 'sunglasses' },
  { file: '11.png', emoji: 'wink' },
  { file: '13.png', emoji: 'kissing_heart' },
  { file: '14.png', emoji: 'smiling_face_with_3_hearts' },
  { file: '17.png', emoji: 'star-struck' },
  { file: '25.png', emoji: 'rolling_on_the_floor_laughing' },
  { file: '40.png', emoji: 'partying_face' },
  { file: '47.png', emoji: 'thinking_face' },
  { file: '60.png', emoji: 'open_mouth' },
  { file: '63.png', emoji: 'cry' },
  { file: '77.png', emoji: 'angry' },
  { file: '82.png', emoji: 'hugging_face' },
  { file: '86.png', emoji: 'innocent' },
  { file: '90.png', emoji: 'sweat_smile' },
  { file: 'birthday-cake.png', emoji: 'birthday' },
  { file: 'blowing-confetti-firecracker.png', emoji: 'tada' },
  { file: 'clapping-hands-v1.png', emoji: 'clap' },
  { file: 'clapping-hands-v2.png', emoji: 'clap', tone: '1F3FD' },
  { file: 'double-thumbs-up-gesture-v1.png', emoji: '+1', tone: '1F3FB' },
  { file: 'wine-glass-holding-hand-gesture.png', emoji: 'clinking_glasses' },
  { file: 'double-thumbs-up-hand-gesture-v2.png', emoji: '+1', tone: '1F3FE' },
  { file: 'firework.png', emoji: 'fireworks' },
  { file: 'fist-bump-hand-gesture.png', emoji: 'right-facing_fist' },
  { file: 'hands-raised-in-celebration.png', emoji: 'raised_hands' },
  { file: 'heart-hand-gesture-v1.png', emoji: 'heart_hands' },
  { file: 'heart-hand-gesture-v2.png', emoji: 'heart_hands', tone: '1F3FD' },
  { file: 'heart-hand-gesture-v3.png', emoji: 'heart_hands', tone: '1F3FB' },
  { file: 'hifi-hand-gesture.png', emoji: 'call_me_hand' },
  { file: 'high-five-hand-gesture.png', emoji: 'hand' },
  { file: 'hugging-hand-gesture.png', emoji: 'people_hugging' },
  { file: 'korean-love-hand-gesture.png', emoji: 'hand_with_index_finger_and_thumb_crossed' },
  { file: 'ok-hand-gesture-v1.png', emoji: 'ok_hand' },
  { file: 'ok-hand-gesture-v2.png', emoji: 'ok_hand', tone: '1F3FD' },
  { file: 'rock-hand-gesture-v1.png', emoji: 'the_horns' },
  { file: 'rock-hand-gesture-v2.png', emoji: 'the_horns', tone: '1F3FD' },
  { file: 'thumbs-up.png', emoji: '+1' },
  { file: 'thumbs-up-hand-gesture.png', emoji: '+1', tone: '1F3FC' },
  { file: 'together.png', emoji: 'handshake' },
  { file: 'victory-hand-gesture-v1.png', emoji: 'v' },
  { file: 'victory-hand-gesture-v2.png', emoji: 'v', tone: '1F3FD' },
  { file: 'vulcan-salute-hand-gesture.png', emoji: 'spock-hand' },
  { file: 'waving-hand-gesture-v1.png', emoji: 'wave' },
  { file: 'waving-hand-gesture-v2.png', emoji: 'wave', tone: '1F3FD' },
  { file: 'wine.png', emoji: 'wine_glass' },
];

/**
 * The fields that an emoji and its skin tone variations have in common, which lets pictureOf treat
 * either one the same way.
 */
interface EmojiImage {
  image: string;
  has_img_google: boolean;
}

interface EmojiRow extends EmojiImage {
  short_names: string[];
  skin_variations?: Partial<Record<SkinTone, EmojiImage>>;
}

/**
 * Asks Node where the package is installed instead of assuming a node_modules path. When it is not
 * installed this throws as the script loads, before anything is copied.
 */
const source = dirname(require.resolve('emoji-datasource-google/package.json'));
const images = join(source, 'img', 'google', '64');

/**
 * Turns a pick into the full path of its source picture, or throws.
 */
function pictureOf(rows: EmojiRow[], { emoji, tone }: Pick): string {
  const row = rows.find((candidate) => candidate.short_names.includes(emoji));
  // A tone that the emoji lacks gives undefined and does not fall back to the base picture, which
  // would quietly produce a duplicate.
  const picture = tone ? row?.skin_variations?.[tone] : row;
  // An unknown short name, a missing tone and a picture absent from the Google set all end here,
  // with the emoji and tone named.
  if (!picture?.has_img_google) throw new Error(`no Noto picture for ${emoji}${tone ? ` ${tone}` : ''}`);
  return join(images, picture.image);
}

/**
 * Checks the picture folder first, so that a changed package layout is reported by its path and
 * not as a failed copy.
 */
function importPictures(): void {
  if (!existsSync(images)) throw new Error(`no 64-pixel pictures in ${source}`);
  const rows = JSON.parse(readFileSync(join(source, 'emoji.json'), 'utf8')) as EmojiRow[];
  // Each pick is resolved just before its copy, so a bad row stops the run with the rows above it
  // already copied.
  for (const pick of picks) copyFileSync(pictureOf(rows, pick), join(__dirname, pick.file));
  console.log(`copied ${picks.length} pictures to ${__dirname}`);
}

importPictures();
