/*
 * Supplies simple elements in place of the slider, video, map and HTML page views, and a share
 * function that records what it is given. Each view stores its props in one shared object as it
 * renders, so a test can call a callback from there as the real view would. The data attributes
 * let a test check the same props in the rendered output. State belongs to one call of the
 * factory, so two sets of views do not mix.
 */
import { createElement } from 'react';
import type { HtmlPageViewProps } from '../htmlPageView';
import type { MapViewProps } from '../mapView';
import type { RangeSliderProps } from '../rangeSlider';
import type { ShareContent, ShareOutcome } from '../share';
import type { VideoViewProps } from '../videoView';
import type { VimeoPlayerProps } from '../vimeoPlayer';
import type { YoutubePlayerProps } from '../youtubePlayer';

// Stand-ins for the platform's views: plain elements that carry their props as data
// attributes, and the last props of each kind for tests to drive the callbacks.

export function fakeViews() {
  // Changed in place on each render, so read the field again after an update: props taken out
  // earlier keep their old callbacks. A field is undefined until its view has rendered, and stays
  // set after it is unmounted.
  const last: {
    video?: VideoViewProps;
    youtube?: YoutubePlayerProps;
    vimeo?: VimeoPlayerProps;
    map?: MapViewProps;
    htmlPage?: HtmlPageViewProps;
    slider?: RangeSliderProps;
  } = {};
  const shares: ShareContent[] = [];
  // Sharing succeeds until a test sets another answer.
  let shareAnswer: (content: ShareContent) => Promise<ShareOutcome> = async () => 'shared';
  return {
    last,
    shares,
    answerShare(fn: (content: ShareContent) => Promise<ShareOutcome>) {
      shareAnswer = fn;
    },
    members: {
      // A native range input takes the place of the slider, so tests can move it with an ordinary
      // change event.
      RangeSlider(props: RangeSliderProps) {
        last.slider = props;
        return createElement('input', {
          type: 'range',
          'data-testid': props.testID ?? 'fake-slider',
          'aria-label': props.accessibilityLabel,
          min: props.minimumValue,
          max: props.maximumValue,
          step: props.step,
          value: props.value,
          // The input gives its value as text, so "41" is reported as the number 41. The value is
          // not passed through the step rounding of the real slider.
          onChange: (event: { target: { value: string } }) => props.onValueChange(Number(event.target.value)),
        });
      },
      // The paused flag is turned into text, so an undefined one shows as "undefined" where React
      // would leave the attribute out.
      VideoView(props: VideoViewProps) {
        last.video = props;
        return createElement('div', {
          'data-testid': props.testID ?? 'fake-video',
          'data-source': props.source,
          'data-paused': String(props.paused),
        });
      },
      YoutubePlayer(props: YoutubePlayerProps) {
        last.youtube = props;
        return createElement('div', {
          'data-testid': props.testID ?? 'fake-youtube',
          'data-video-id': props.videoId,
          'data-play': String(props.play),
        });
      },
      VimeoPlayer(props: VimeoPlayerProps) {
        last.vimeo = props;
        return createElement('div', {
          'data-testid': props.testID ?? 'fake-vimeo',
          'data-video-id': props.videoId,
          'data-hash': props.hash ?? '',
        });
      },
      // The region and the marker are kept in separate attributes, so a test can tell them apart;
      // a marker at latitude 10 and longitude 20 reads "10,20".
      MapView(props: MapViewProps) {
        last.map = props;
        return createElement('div', {
          'data-testid': props.testID ?? 'fake-map',
          'data-latitude': String(props.region.latitude),
          'data-longitude': String(props.region.longitude),
          'data-marker': `${props.marker.latitude},${props.marker.longitude}`,
        });
      },
      HtmlPageView(props: HtmlPageViewProps) {
        last.htmlPage = props;
        return createElement('div', {
          'data-testid': props.testID ?? 'fake-html-page',
          'data-html': props.html,
        });
      },
      share: {
        share(content: ShareContent) {
          // Recorded before the answer is asked for, so content whose sharing is dismissed or
          // fails is listed too.
          shares.push(content);
          return shareAnswer(content);
        },
      },
    },
  };
}
