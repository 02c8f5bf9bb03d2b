/*
 * Plays a member's actions in a signed-in page and sums up the requests of each. The log is
 * cleared before an action and read after `quiet`, so a summary leaves out what the step before it
 * asked for. The steps build on each other: the comment is written on the post page that the
 * previous step opened. The topic feed is opened in a fresh page afterwards, where nothing has
 * visited it yet.
 */
import { RequestLog } from '../requests';
import { redrawnCards, startCountingRedraws, watchCardRedraws } from '../redraws';
import type { BenchGroup, BenchServer } from '../types';

const WELCOME = '65c000000000000000000001';
const HEART1 = '/images/smiles/heart1.png';
const COMMENT_TEXT = 'Bench comment, one of a kind';

/** The requests of opening "Vibe Of The Day" for the first time after a start. */
async function openingTopicFeed(server: BenchServer): Promise<string> {
  const page = await server.signedInPage();
  const requests = new RequestLog(page);
  await page.goto('/');
  await page.getByTestId(`post-${WELCOME}`).waitFor();
  await requests.quiet();
  // Drops the requests of the start itself, so the summary begins with the tab press.
  requests.clear();
  await page.getByRole('tab', { name: 'Vibe Of The Day' }).click();
  await page.getByTestId('feed-topic').getByText('Today’s Vibe').waitFor();
  await requests.quiet();
  const summary = requests.summary('opening Vibe Of The Day');
  await page.context().close();
  return summary;
}

/** A member opening the second feed, a post, writing a comment and reacting to a card, each with its requests. */
export const group: BenchGroup = {
  name: 'flows',
  async measure({ server }) {
    await server.reset();
    const page = await server.signedInPage();
    // Has to come before `goto`: the hook is an init script, and React looks for it while its own
    // scripts load.
    await watchCardRedraws(page);
    const requests = new RequestLog(page);
    await page.goto('/');
    const card = page.getByTestId(`post-${WELCOME}`);
    await card.getByTestId('reaction-total').waitFor();
    await requests.quiet();

    requests.clear();
    // Counting begins once the start has settled, so cards drawn while loading are left out.
    // `redrawnCards` switches it off before the post is opened.
    await startCountingRedraws(page);
    await card.getByRole('button', { name: 'React' }).click();
    await page.getByTestId(`grid-${HEART1}`).click();
    await card.getByTestId(`reaction-${HEART1}`).waitFor();
    await requests.quiet();
    const redrawn = await redrawnCards(page);
    const reacting = requests.summary('reacting');

    requests.clear();
    await page.getByText('Jazz night is back this Thursday!').click();
    // Without `first()` the locator must match a single element, so the post opened here has to
    // show exactly one "Reply to" button.
    await page
      .getByTestId('post-page')
      .getByRole('button', { name: /^Reply to / })
      .waitFor();
    await requests.quiet();
    const opening = requests.summary('opening a post');

    requests.clear();
    await page
      .getByTestId('post-page')
      .getByRole('button', { name: /^Reply to / })
      .click();
    await page.getByTestId('composer').getByPlaceholder('Add comment').fill(COMMENT_TEXT);
    // An inexact name would also match buttons that merely contain "post" in any case.
    await page.getByTestId('composer').getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByTestId('post-page').getByText(COMMENT_TEXT).waitFor();
    await requests.quiet();
    const commenting = requests.summary('sending a comment');
    await page.context().close();
    // No reset comes in between, so the server still holds the reaction and the comment made
    // above.
    const openingTopic = await openingTopicFeed(server);

    return [
      { figure: 'cards redrawn by one reaction', value: String(redrawn.length), goal: '1' },
      { figure: 'requests of reacting to a card', value: reacting, goal: '0 duplicates' },
      { figure: 'requests of opening "Vibe Of The Day"', value: openingTopic, goal: '0 duplicates' },
      { figure: 'requests of opening a post', value: opening, goal: '0 duplicates' },
      { figure: 'requests of sending a comment', value: commenting, goal: '0 duplicates' },
    ];
  },
};
