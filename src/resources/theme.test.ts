/*
 * Pins the sizes, colours, fonts and picture sources that the screens share, so that an accidental
 * change to one fails here. Functions that depend on the window take its height or the platform as
 * an argument and are tried on both sides of their thresholds, with no window to mock. The
 * constant tables are compared with literal values or checked entry by entry for their form.
 */
import { describe, expect, it } from 'vitest';
import { colors } from './colors';
import { fonts, FontSize, tabFontSizeFor } from './fonts';
import { htmlStyles, htmlTagsStyles } from './htmlStyles';
import { imageAssets } from './imageAssets';
import { headerHeightFor, keyboardBehaviourFor, layoutMetrics } from './layoutMetrics';

describe('window-dependent metrics', () => {
  // The step lies between 568 and 569: a window 568 high still gets the small label.
  it.each([
    [568, 13],
    [569, 16],
    [320, 13],
    [900, 16],
  ])('tab labels on a window %i high are %i', (height, size) => {
    expect(tabFontSizeFor(height)).toBe(size);
  });

  // Only iOS has a taller header, from 812 upwards; Android stays at 70 even at 900.
  it.each([
    ['android', 900, 70],
    ['android', 812, 70],
    ['ios', 812, 90],
    ['ios', 811, 70],
    ['ios', 1000, 90],
  ] as const)('header on %s with height %i is %i', (platformName, height, expected) => {
    expect(headerHeightFor(platformName, height)).toBe(expected);
  });

  it('makes room for the keyboard by padding on iOS and by height elsewhere', () => {
    expect(keyboardBehaviourFor('ios')).toBe('padding');
    expect(keyboardBehaviourFor('android')).toBe('height');
  });

  it('fixes the sizes that do not depend on the window', () => {
    expect(layoutMetrics).toMatchObject({ buttonHeight: 44, appPadding: 16 });
    expect(FontSize).toMatchObject({ h4: 16, h5: 20, contextText: 14 });
    // Either size passes, so the result does not hang on the height of the window the tests run
    // in.
    expect([13, 16]).toContain(FontSize.tabFonts);
  });
});

describe('colours and fonts', () => {
  it('keeps the accent pair identical and red in its short form', () => {
    expect(colors.YELLO).toBe(colors.SAFFRON);
    expect(colors.RED).toBe('#f00');
    expect(colors.BLACK_ROCK).toBe('#020531');
  });

  it('writes every colour as 3- or 6-digit hex', () => {
    // Named colours, rgb() and hex with an alpha part fail here.
    for (const value of Object.values(colors)) expect(value).toMatch(/^#(?:[0-9a-f]{3}|[0-9a-f]{6})$/i);
  });

  it('names the native font families', () => {
    expect(fonts.ADOBE_HENDREW_BOLD).toBe('AdobeHebrew-Bold');
    expect(fonts.AVENIRNEXT_DEMIBOLD).toBe('AvenirNext-DemiBold');
  });
});

describe('htmlStyles', () => {
  it('styles body text in DOLPHIN at 12 on 19.8', () => {
    expect(htmlStyles.text).toEqual({
      fontSize: 12,
      lineHeight: 19.8,
      color: colors.DOLPHIN,
      fontFamily: fonts.AVENIRNEXT_DEMIBOLD,
    });
  });

  // Line heights are 1.4 times the size, as 30 gives 42; toEqual allows no rounding difference.
  it.each([
    ['h1', 30, 42],
    ['h2', 26, 36.4],
    ['h3', 24, 33.6],
  ] as const)('%s is %i on %f at weight 500', (tag, size, lineHeight) => {
    expect(htmlTagsStyles[tag]).toEqual({ fontSize: size, lineHeight, marginTop: 10, fontWeight: '500' });
  });

  it('sets list margins and removes paragraph and image margins', () => {
    expect(htmlTagsStyles).toMatchObject({
      p: { marginVertical: 0 },
      img: { marginVertical: 0 },
      ul: { marginVertical: 5 },
      ol: { marginVertical: 5 },
      li: { marginVertical: 2 },
    });
  });
});

describe('imageAssets', () => {
  it('has every picture of the table as an image source', () => {
    const keys = Object.keys(imageAssets);
    // A lower bound: pictures may be added freely, but not dropped below 79.
    expect(keys.length).toBeGreaterThanOrEqual(79);
    for (const key of [
      'ic_walkthrought1',
      'ic_share',
      'filterIcon',
      'default_video',
      'pdf',
      'ic_update_icon',
    ]) {
      expect(keys).toContain(key);
    }
    for (const [key, source] of Object.entries(imageAssets)) {
      // The key is passed as the message, so a failure names the picture. Inlined data and served
      // paths both pass.
      expect(source.uri, key).toMatch(/^(data:image\/svg\+xml|\/.*\.svg)/);
    }
  });
});
