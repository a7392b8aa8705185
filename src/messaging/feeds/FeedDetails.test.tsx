/*
 * Renders the detail view of one feed item and checks it through roles, labels and visible text:
 * the translation menu, the choice between video and picture, and the absence of the menu when
 * there is no description.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FeedsDatum } from '../models/feedsModel';
import { FeedDetails } from './FeedDetails';

/**
 * The given fields are spread last, so a test can replace the default picture path with its own.
 */
const datum = (feed: Record<string, unknown>) =>
  FeedsDatum.fromJson({ feed: { media: '/uploads/feeds/a.png', ...feed } });

describe('FeedDetails', () => {
  it('switches between the description and its stored translations; a missing one keeps the text', () => {
    render(
      <FeedDetails
        data={datum({ description: 'Hi', descriptionChinese: '[zh] Hi' })}
        onClose={() => undefined}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'See Translation' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Chinese' }));
    expect(screen.getByText('[zh] Hi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See Translation' }));
    // Hindi has no stored text here, so the Chinese one stays on screen; the view does not fall
    // back to English.
    fireEvent.press(screen.getByRole('menuitem', { name: 'Hindi' }));
    expect(screen.getByText('[zh] Hi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'See Translation' }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'English' }));
    expect(screen.getByText('Hi')).toBeTruthy();
  });

  it.each([
    ['/uploads/feeds/a.mp4', true],
    ['/uploads/feeds/a.MP4', true],
    ['/uploads/feeds/a.mov', true],
    ['/uploads/feeds/a.png', false],
  ])('%s shows as a video: %s', (media, video) => {
    // Both checks together prove that exactly one of the two kinds is shown; the upper-case row
    // shows that the extension's case does not matter.
    render(<FeedDetails data={datum({ media, description: 'Hi' })} onClose={() => undefined} />);
    expect(screen.queryByLabelText('Loading video') !== null).toBe(video);
    expect(screen.queryByTestId('cached-image') !== null).toBe(!video);
  });

  it('an empty description offers no translation menu', () => {
    render(<FeedDetails data={datum({ description: '' })} onClose={() => undefined} />);
    expect(screen.queryByRole('button', { name: 'See Translation' })).toBeNull();
  });
});
