import { Image, type ImageURISource } from 'react-native';
import { walkthroughImages as imageAssets } from '../../../resources/walkthroughImages';
import { startStrings as strings } from '../../../resources/startStrings';

export interface IntroPage {
  image: ImageURISource;
  title: string;
  subtitle: string;
}

/** The three walkthrough pages, in order. */
export const introPages: readonly IntroPage[] = [
  {
    image: imageAssets.ic_walkthrought1,
    title: strings.walkthroughTitle1,
    subtitle: strings.walkthroughSubTitle1,
  },
  {
    image: imageAssets.ic_walkthrought2,
    title: strings.walkthroughTitle2,
    subtitle: strings.walkthroughSubTitle2,
  },
  {
    image: imageAssets.ic_walkthrought3,
    title: strings.walkthroughTitle3,
    subtitle: strings.walkthroughSubTitle3,
  },
];

// The pictures are asked for as soon as this code is in (before the walkthrough is drawn), so
// that each is drawn with its page instead of a few frames after it.
for (const { image } of introPages) if (image.uri) void Image.prefetch(image.uri).catch(() => undefined);
