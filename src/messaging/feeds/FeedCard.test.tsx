/*
 * Checks that a card handed from one feed item to another carries nothing over. A like is left
 * waiting on the first item, the row is switched to the second, and the later like, socket answer
 * and delete must concern the second alone. Likes are read from a fake socket and the delete from
 * the dev backend's requests.
 */
import { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { box } from '../../core/store/Store';
import { ChatSocket } from '../services/ChatSocket';
import { FakeSocket } from '../../platform/fakePlatform';
import { ConfirmDialog } from '../../state/ConfirmDialog';
import { useDevBackend, DEMO_TOKEN } from '../../test/backend';
import { renderRoutes } from '../../test/render';
import { FeedsDatum } from '../models/feedsModel';
import { FeedCard } from './FeedCard';

const server = useDevBackend();
const FIRST = '65f0feed0000000000000001';
const SECOND = '65f0feed0000000000000003';

/**
 * Listed by '1', the same as the card's ownId below, because the menu with Delete is shown for own
 * items.
 */
const item = (id: string, description: string, likesCount: number) =>
  FeedsDatum.fromJson({
    feed: { id, listedBy: '1', description, media: '/uploads/feeds/a.png' },
    likesCount,
    commentsCount: 0,
    isLiked: false,
  });

beforeEach(() => box().put('token', DEMO_TOKEN));

describe('FeedCard in a recycled row', () => {
  it('shown again with another item, it likes and deletes that item, not the first', async () => {
    const fake = new FakeSocket();
    const socket = new ChatSocket(fake);
    socket.connect();
    // One row of a list: the same card component, handed another item.
    let show: (d: FeedsDatum) => void = () => undefined;
    function Row() {
      const [datum, setDatum] = useState(() => item(FIRST, 'first post', 7));
      // The state setter is passed out to the test, so the datum changes while Row and FeedCard
      // keep their place in the tree, as in a recycled row.
      show = setDatum;
      return <FeedCard datum={datum} socket={socket} ownId="1" onRefresh={() => undefined} />;
    }
    renderRoutes({ Row }, 'Row');
    await screen.findByText('first post');
    // The first item's like is waiting for the server when the row is handed on.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    act(() => show(item(SECOND, 'second post', 2)));

    expect(screen.getByText('second post')).toBeTruthy();
    expect(screen.getByText('2   ')).toBeTruthy();
    // A card ignores taps while a like is waiting, so this one is sent only if the first item's
    // wait was left behind.
    fireEvent.press(screen.getByRole('button', { name: 'Like' }));
    expect(fake.emitted.at(-1)).toEqual({ event: 'like', payload: { feedId: SECOND, likeBy: '1' } });
    // An answer for the first item does not touch the row now showing the second.
    act(() => fake.receive('like', { feedId: FIRST, count: 8, myLikeId: 'L1' }));
    // Had the answer been taken, the count would read 8 instead of the second item's 2.
    expect(screen.queryByText('8   ')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Feed menu' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await act(async () => {
      await ConfirmDialog.current!.onConfirm();
    });
    // The whole list is compared, so a further DELETE for the first item would fail as well.
    expect(
      server
        .requests()
        .filter((r) => r.method === 'DELETE')
        .map((r) => r.path),
    ).toEqual([`/api/feeds/${SECOND}`]);
  });
});
