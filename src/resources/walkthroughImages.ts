// The walkthrough's pictures, the first screen's only ones; imageAssets holds them too.
import type { ImageURISource } from 'react-native';

import ic_walkthrought1Url from '../../assets/images/ic_walkthrought1.svg';
import ic_walkthrought2Url from '../../assets/images/ic_walkthrought2.svg';
import ic_walkthrought3Url from '../../assets/images/ic_walkthrought3.svg';

const picture = (uri: string): ImageURISource => ({ uri });

export const walkthroughImages = {
  ic_walkthrought1: picture(ic_walkthrought1Url),
  ic_walkthrought2: picture(ic_walkthrought2Url),
  ic_walkthrought3: picture(ic_walkthrought3Url),
} as const;
