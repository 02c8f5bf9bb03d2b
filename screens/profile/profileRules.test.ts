/*
 * Pins down the profile rules as tables of cases, then checks that the member schema fills in
 * missing fields. The label tables matter most, since the two label functions read the same list
 * names from opposite sides.
 */
import { checkAnswer } from '../../api/answerShape';
import { memberProfileSchema } from '../../api/schemas';
import { filterByName, introKind, isWebAddress, profileFollowLabel, rowFollowLabel } from './profileRules';

// The address decides first: without one the answer is 'none' even for an audio file name. With
// one, the listed audio extensions give 'voice', and a missing name gives 'video'.
describe('introKind', () => {
  it.each([
    ['a .m4a file', { mediaUrl: 'https://club/x', mediaFileName: 'audio.m4a' }, 'voice'],
    ['a .wav file', { mediaUrl: 'https://club/x', mediaFileName: 'audio.wav' }, 'voice'],
    ['a .mp3 file', { mediaUrl: 'https://club/x', mediaFileName: 'intro.mp3' }, 'voice'],
    ['a .mp4 file', { mediaUrl: 'https://club/x', mediaFileName: 'video.mp4' }, 'video'],
    ['no file name', { mediaUrl: 'https://club/x', mediaFileName: null }, 'video'],
    ['no address, whatever the name', { mediaUrl: null, mediaFileName: 'audio.m4a' }, 'none'],
  ])('%s gives %s', (_, member, kind) => {
    expect(introKind(member)).toBe(kind);
  });
});

describe('follow labels', () => {
  const me = 'me';
  it.each([
    ['one I follow', { followers: [me], favoriteAuthorMusic: [me] }, 'Following'],
    ['one who follows me only', { followers: [], favoriteAuthorMusic: [me] }, 'Follow back'],
    ['anyone else', { followers: ['x'], favoriteAuthorMusic: [] }, 'Follow'],
    ['a record without lists', {}, 'Follow'],
  ])('the profile page reads %s as %s', (_, lists, label) => {
    expect(profileFollowLabel({ _id: 'them', name: '', username: '', ...lists }, me)).toBe(label);
  });

  it.each([
    ['followed by me', { favoriteAuthorMusic: ['row'], followers: ['row'] }, 'Following'],
    ['only following me', { favoriteAuthorMusic: [], followers: ['row'] }, 'Follow Back'],
    ['neither', { favoriteAuthorMusic: [], followers: [] }, 'Follow'],
  ])('a list row %s reads %s', (_, own, label) => {
    expect(rowFollowLabel(own, 'row')).toBe(label);
  });
});

describe('isWebAddress', () => {
  it.each([
    ['https://vorqa.club/ava', true],
    ['http://example.com', true],
    ['HTTPS://EXAMPLE.COM/x?y=1', true],
    ['javascript:alert(1)', false],
    ['vorqnative://Main', false],
    ['my old blog', false],
    ['www.example.com', false],
  ])('%s: %s', (text, opens) => {
    expect(isWebAddress(text)).toBe(opens);
  });
});

describe('filterByName', () => {
  // 'STER' finds Ava Sterling, so case is ignored, and 'o' matches Ben Okafor alone. The empty
  // object stands for a member without a name.
  const rows = [{ name: 'Ava Sterling' }, { name: 'Ben Okafor' }, {}];
  it.each([
    ['', 3],
    ['STER', 1],
    ['o', 1],
    ['zz', 0],
  ])('the filter %j keeps %i rows, a nameless row only with no filter', (filter, kept) => {
    expect(filterByName(rows, filter)).toHaveLength(kept);
  });
});

// Screens read these lists directly, so the schema has to supply empty ones when an answer holds
// nothing but an _id.
it('a member record missing its name and lists still draws', () => {
  const member = checkAnswer(memberProfileSchema, { _id: 'm1' }, 'a profile');
  expect(member).toMatchObject({ name: '', links: [], followers: [], favoriteAuthorMusic: [], comments: [] });
});
