import { profileFieldForm, queueProfileEdit } from './profileEdits';
import { useAuth } from './useAuth';

type Sent = [string, FormDataEntryValue[]][];

const FIELDS = ['about', 'description', 'favArtists', 'birthday', 'gender', 'links', 'deleteMedia'];

/**
 * Reads the form back in the order of FIELDS, leaving out absent names. A field missing from
 * FIELDS would go unnoticed, so add new ones there.
 */
function sentFields(form: FormData): Sent {
  return FIELDS.flatMap((name): Sent => {
    const parts = form.getAll(name);
    return parts.length > 0 ? [[name, parts]] : [];
  });
}

describe('profileFieldForm', () => {
  it.each<[string, Parameters<typeof profileFieldForm>[1], Sent]>([
    ['a text', 'Jazz', [['about', ['Jazz']]]],
    ['a list, one part per entry in order', ['z', 'x', 'y'], [['links', ['z', 'x', 'y']]]],
    ['an emptied list, as one empty part', [], [['links', ['']]]],
    ['true, as its text', true, [['deleteMedia', ['true']]]],
  ])('builds %s', (_, value, expected) => {
    const field = expected[0]![0];
    expect(sentFields(profileFieldForm(field, value))).toEqual(expected);
  });
});

describe('queueProfileEdit', () => {
  let sent: Sent[];
  let answers: (() => void)[];

  beforeEach(() => {
    jest.useFakeTimers();
    sent = [];
    answers = [];
    useAuth.setState({
      updateProfile: (form: FormData) => {
        sent.push(sentFields(form));
        return new Promise((done) => answers.push(() => done(undefined)));
      },
    });
  });

  afterEach(() => jest.useRealTimers());

  // Releases the oldest waiting request; advancing by 0 ms lets the promise chain run on, so the
  // next queued send can start.
  const answerNext = async () => {
    answers.shift()?.();
    await jest.advanceTimersByTimeAsync(0);
  };

  it('sends a field once typing has paused for 300 ms, with its whole text', async () => {
    // The keys fall at 0, 250 and 500 ms, and the loop ends at 750. Each one restarts the wait, so
    // the send is due at 800.
    for (const text of ['J', 'Ja', 'Jaz']) {
      queueProfileEdit('about', text);
      await jest.advanceTimersByTimeAsync(250);
    }
    expect(sent).toEqual([]);
    await jest.advanceTimersByTimeAsync(50);
    expect(sent).toEqual([[['about', ['Jaz']]]]);
    await answerNext();
  });

  it('loses no field changed within 300 ms of another, and sends them one after another', async () => {
    queueProfileEdit('about', 'Jazz');
    await jest.advanceTimersByTimeAsync(100);
    queueProfileEdit('gender', 'female');
    await jest.advanceTimersByTimeAsync(200);
    expect(sent).toEqual([[['about', ['Jazz']]]]);

    // The second field's timer ran out at 400 ms, yet its request waits for the first answer.
    await jest.advanceTimersByTimeAsync(500);
    expect(sent).toHaveLength(1);
    await answerNext();
    expect(sent).toEqual([[['about', ['Jazz']]], [['gender', ['female']]]]);
    await answerNext();
  });

  it('goes on after a failed send', async () => {
    useAuth.setState({
      updateProfile: (form: FormData) => {
        sent.push(sentFields(form));
        return sent.length === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(undefined);
      },
    });
    // Both timers run out at 300 ms; the first send is rejected, and the second must still follow.
    queueProfileEdit('about', 'one');
    queueProfileEdit('favArtists', 'two');
    await jest.advanceTimersByTimeAsync(300);
    expect(sent).toEqual([[['about', ['one']]], [['favArtists', ['two']]]]);
  });
});
