/*
 * Checks the badge through a stubbed `fetch` and a real navigation stack, so that both the
 * counting and the focus handling run. Each test first queues its answers with `countBackend`,
 * then renders, because the badge asks as soon as it mounts. The trigger prop stays at 0
 * throughout, so a further count can come only from the screen being shown again.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../../app/routes';
import { UnreadBadge } from './UnreadBadge';
import { renderInStack } from '../__fixtures__/catalogueKit';

type CountAnswer = { count?: number } | { status: number } | Promise<{ count: number }>;

/** Answers the unread count with the next of `answers` (the last one again when they run out). */
function countBackend(answers: CountAnswer[]) {
  // Counts the requests and picks the answer: with three queued, calls one to four take indexes 0,
  // 1, 2 and 2. An empty queue gives `{}`, an answer without a count.
  let calls = 0;
  global.fetch = jest.fn(async () => {
    // Awaiting here lets a test queue a pending promise and hold the response open.
    const answer = await (answers[Math.min(calls++, answers.length - 1)] ?? {});
    if ('status' in answer) return { ok: false, status: answer.status, json: async () => ({}) };
    return { ok: true, status: 200, json: async () => answer };
  }) as unknown as typeof fetch;
  return () => calls;
}

const BadgeHome = () => <UnreadBadge updateNotifications={0} />;

// The app speaks Arabic here: the count is written in its digits.
describe('UnreadBadge', () => {
  // 99 is the last count written in full and 100 the first one capped.
  it.each([
    [0, null],
    [99, '٩٩'],
    [100, '٩٩+'],
  ])('a count of %i shows %p', async (count, text) => {
    countBackend([{ count }]);
    renderInStack('Home', BadgeHome);
    if (text === null) {
      // Lets the answer settle first: until then the badge is on screen with its counting mark,
      // and the check for its absence would fail.
      await act(async () => undefined);
      expect(screen.queryByTestId('unread-badge')).toBeNull();
    } else expect(await screen.findByText(text)).toBeTruthy();
  });

  it('shows the counting mark until the answer arrives', async () => {
    let answer: (value: { count: number }) => void = () => undefined;
    // The promise runs its executor at once, so `answer` is already the resolver when the test
    // calls it.
    countBackend([new Promise((resolve) => (answer = resolve))]);
    renderInStack('Home', BadgeHome);
    expect(screen.getByTestId('unread-badge-counting', { includeHiddenElements: true })).toBeTruthy();
    await act(async () => answer({ count: 4 }));
    expect(screen.queryByTestId('unread-badge-counting', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('٤')).toBeTruthy();
  });

  it('counts again when its screen is shown again, keeping the last count when that fails', async () => {
    // One answer per showing: 7 on the first, 6 on the first return, and a failure on the second,
    // after which 6 must remain.
    const calls = countBackend([{ count: 7 }, { count: 6 }, { status: 500 }]);
    renderInStack('Home', BadgeHome);
    expect(await screen.findByText('٧')).toBeTruthy();

    // Reading a notification elsewhere and coming back.
    await act(async () => navigationRef.navigate('Notifications'));
    await act(async () => navigationRef.goBack());
    expect(await screen.findByText('٦')).toBeTruthy();

    await act(async () => navigationRef.navigate('Notifications'));
    await act(async () => navigationRef.goBack());
    // Proves that the second return did ask again; otherwise the unchanged 6 would say nothing
    // about failure.
    expect(calls()).toBe(3);
    expect(screen.getByText('٦')).toBeTruthy();
    // A failed count must also end the counting state, or the mark would hide the kept number.
    expect(screen.queryByTestId('unread-badge-counting', { includeHiddenElements: true })).toBeNull();
  });
});
