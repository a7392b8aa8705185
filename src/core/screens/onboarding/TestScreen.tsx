/*
 * Holds the fixed page list and hands it to the pager, which follows its order. The last entry is
 * the page where the right button becomes "Let's Go".
 */
import { IntroScreen } from './IntroScreen';
import type { OnbordingPage } from './OnbordingData';

// The texts are the marketplace's own, kept word for word.
export const ONBOARDING_PAGES: OnbordingPage[] = [
  {
    image: require('../../../../assets/ob1.png'),
    title: 'Create Store',
    body: 'Tovarin is online store. its has into the 50k+ products, You can sell your products beyond borders.',
  },
  {
    image: require('../../../../assets/ob2.png'),
    title: 'Sell Products',
    body: 'Tovarin is available in China, Dubai, Pakistan, India and Africa regions. Register your shop and start selling globally.',
  },
  {
    image: require('../../../../assets/ob3.png'),
    title: 'Earn Money',
    body: 'Begin listing your products on Tovarin and start earning hassle-free payments.',
  },
];

/** The onboarding route: the three pages. */
export function TestScreen() {
  // The list is a module constant, so the pager receives the same array on each render.
  return <IntroScreen pages={ONBOARDING_PAGES} />;
}
