/*
 * Shows the social media links as one form, loads them from the backend and saves them together.
 * Values enter the form in two ways: a load goes through reload, which leaves a link being typed
 * alone, and a successful save goes through reset with the values just sent. Both happen after a
 * request, so each first checks that the tab is still mounted.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextBold } from '../../../../components/commonComponents';
import { FormFields, useForm, type FieldSpec } from '../../../../components/form';
import { MainButton } from '../../../../components/MainButton';
import { useMounted } from '../../../../components/useMounted';
import { useOnlineLoad } from '../../../../components/useOnlineLoad';
import { colors } from '../../../../resources/colors';
import { profileStrings as strings } from '../../../../resources/profileStrings';
import { commonStrings } from '../../../../resources/commonStrings';
import {
  loadSocialLinks,
  saveSocialLinks,
  SOCIAL_FIELDS,
  type HeldLinks,
  type SocialField,
} from '../../../../services/resume';
import { TabArrowsRow } from '../TabArrowsRow';
import type { ResumeTabProps } from '../tabTypes';

// Tab 5: four links to the candidate's social media profiles, saved as one form.

const EMPTY: HeldLinks = { facebook_url: '', linkedin_url: '', twitter_url: '', youtube_url: '' };

/**
 * Builds the table entry of one link. Capitalisation is off because a keyboard that raises the
 * first letter would alter the address.
 */
const link = (key: SocialField, label: string, hint: string, next?: SocialField): FieldSpec<HeldLinks> => ({
  kind: 'text',
  key,
  label,
  placeholder: hint,
  next,
  autoCapitalize: 'none',
  keyboardType: 'url',
});

/**
 * The last argument names the field that follows, chaining facebook, linkedin, twitter and
 * youtube; the last has none. Changing the order of the rows means changing these names too.
 */
const TABLE: readonly FieldSpec<HeldLinks>[] = [
  link('facebook_url', commonStrings.facebook, strings.facebookHint, 'linkedin_url'),
  link('linkedin_url', commonStrings.linkedIN, strings.linkedinHint, 'twitter_url'),
  link('twitter_url', commonStrings.twitter, strings.twitterHint, 'youtube_url'),
  link('youtube_url', strings.youTube, strings.youtubeHint),
];

/** After a save every empty or missing link holds the empty text. */
export const savedLinks = (links: HeldLinks): HeldLinks =>
  Object.fromEntries(SOCIAL_FIELDS.map((field) => [field, links[field] ?? ''])) as HeldLinks;

export function ResumeSocialMediaTab({ changeScreen }: ResumeTabProps) {
  const form = useForm<HeldLinks>({ initial: EMPTY, testIDPrefix: 'social' });
  const mounted = useMounted();
  const { reload, reset } = form;

  // Loaded at the build and again each time the connection comes back: a link being typed stays.
  const load = useCallback(() => {
    void loadSocialLinks().then((links) => {
      // An empty result leaves the boxes as they are.
      if (links && mounted.current) reload(links);
    });
  }, [mounted, reload]);
  useOnlineLoad({ delayMs: 0, load });

  const save = async () => {
    // Taken once before the request, so the values later given to reset are the ones that were
    // sent.
    const links = form.valuesRef.current;
    // The tab stays and shows no message: the boxes only take the empty text for a missing link.
    if (await saveSocialLinks(links)) {
      // Reached only when the save succeeded; otherwise the typed links stay in the boxes. A null
      // link becomes the empty text here.
      if (mounted.current) reset(savedLinks(links));
    }
  };

  // The save button is passed as the arrows row's child, so it stands between the back arrow and
  // the empty space that index 5 gets in place of a next arrow.
  return (
    <View style={styles.tab} testID="social-tab">
      <TextBold style={styles.heading} accessibilityRole="header">
        {strings.socialMediaLinks}
      </TextBold>
      <FormFields table={TABLE} form={form} gap={14} />
      <TabArrowsRow index={5} changeScreen={changeScreen}>
        <MainButton
          buttonText={strings.saveNContinue}
          onPress={save}
          buttonStyle={styles.save}
          testID="social-save"
        />
      </TabArrowsRow>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 20, paddingTop: 14 },
  heading: { fontSize: 16, color: colors.BLACK_ROCK },
  save: { borderRadius: 7 },
});
