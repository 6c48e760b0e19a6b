/*
 * Draws a job record as fact rows, chip lists, HTML sections, an address and a map, followed by
 * the apply button. The rows, sections and map region are derived from the record by separate
 * functions, and this code arranges them. Pressing apply asks a guest to sign in, while a
 * signed-in user confirms first and the request then runs with the button blocked.
 */
import { valueText } from '../../../resources/values';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateToClearStack } from '../../../navigation/navigationService';
import { TextSemiBold } from '../../../components/commonComponents';
import { getHeight } from '../../../components/layout';
import { HtmlText } from '../../../components/HtmlText';
import { GreyMainButton, MainButton } from '../../../components/MainButton';
import { TagList } from '../../../components/TagList';
import { platform } from '../../../platform';
import { appConstants } from '../../../resources/appConstants';
import { colors } from '../../../resources/colors';
import { jobseekingStrings as strings } from '../../../resources/jobseekingStrings';
import { commonStrings } from '../../../resources/commonStrings';
import { startStrings } from '../../../resources/startStrings';
import { applyToJob, confirmApply, isApplyDisabled } from '../../../services/applyRules';
import { listOf, type JobRecord } from '../../../services/jobRecords';
import { askGuestToSignIn, type JobIdentity } from '../../../services/jobs';
import { session, signedInRecord } from '../../../services/sessionStore';
import { factRowsOf, htmlSectionsOf, mapRegionOf } from './descriptionFacts';
import { FactRow, Section, factStyles } from './FactRow';

// The job's facts, chips, texts, map and its apply button.

const MAP_HEIGHT = getHeight(30);
/** The strings table has no text for the languages chips. */
const LANGUAGES_TITLE = 'Languages';

export function JobDescriptionTab({ data }: { data?: JobRecord; tabLabel?: string }) {
  // Mount-time values: the tab is mounted anew each time it is selected.
  const [userProfile] = useState(() => signedInRecord());
  // A missing record counts as disabled, and the answer is not worked out again when data changes,
  // so the job must be loaded before this mounts; the details screen sees to that.
  const [applyDisabled] = useState(() => (data ? isApplyDisabled(data) : true));
  const [loading, setLoading] = useState(false);
  // Comes after the useState calls, because hooks must run in the same order on each render.
  if (!data) return <View testID="job-description-tab" />;

  // Serves as both the map's region and its marker, so the pin starts where the map is placed;
  // unusable coordinates give 0, 0.
  const region = mapRegionOf(data);
  const languages = listOf(data.languages);
  const skills = listOf(data.get_job_skills);

  /** Settles when the user has answered and any request has ended, so a second tap meanwhile does nothing. */
  const apply = (): Promise<void> | undefined => {
    if (!userProfile) {
      askGuestToSignIn(data as JobIdentity, () => navigateToClearStack('SignIn'));
      // There is no request to wait for here: the callback given to the prompt moves on to the
      // sign-in screen.
      return undefined;
    }
    // Both callbacks lead to settle: the first once the request has ended, the second as soon as
    // the user cancels. A path that skipped it would leave the promise pending and the button deaf
    // to further taps.
    return new Promise<void>((settle) =>
      confirmApply(
        data,
        async () => {
          // Offline the spinner is not started, though applyToJob is still called.
          if (session.NETWORK_CHECK) setLoading(true);
          await applyToJob(data, appConstants.TRANSPARENT);
          setLoading(false);
          settle();
        },
        settle,
      ),
    );
  };

  // Rows are numbered from 1 by position, index 9 giving fact-row-10, and a row that FactRow
  // leaves out still uses up its number, so the ids of later rows do not shift.
  return (
    <View style={styles.tab} testID="job-description-tab">
      {factRowsOf(data).map(([left, right], index) => (
        <FactRow key={`facts_${index}`} left={left} right={right} testID={`fact-row-${index + 1}`} />
      ))}
      {languages.length > 0 ? (
        <Section title={LANGUAGES_TITLE} testID="job-languages">
          <TagList data={languages} max={3} />
        </Section>
      ) : null}
      {skills.length > 0 ? (
        <Section title={startStrings.skills} testID="job-skills">
          <TagList data={skills} max={3} />
        </Section>
      ) : null}
      {htmlSectionsOf(data).map((section) => (
        <Section key={section.title} title={section.title} testID="job-html-section">
          <HtmlText html={section.html} />
        </Section>
      ))}
      <Section title={strings.location} testID="job-location">
        <TextSemiBold style={factStyles.value}>{valueText(data.address)}</TextSemiBold>
      </Section>
      <View style={styles.map}>
        <platform.MapView
          region={region}
          marker={region}
          draggableMarker
          markerColor={colors.SAFFRON}
          height={MAP_HEIGHT}
          testID="job-map"
        />
      </View>
      {applyDisabled ? (
        <GreyMainButton
          buttonText={commonStrings.apply}
          disabled
          buttonStyle={styles.button}
          testID="job-apply-disabled"
        />
      ) : (
        <MainButton
          buttonText={strings.applyForJob}
          onPress={apply}
          disabled={loading}
          isLoading={loading}
          buttonStyle={styles.button}
          testID="job-apply"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingBottom: 24 },
  map: {
    marginTop: 12,
    height: MAP_HEIGHT,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: colors.GALLERY,
  },
  button: { marginTop: 24, width: '100%', alignSelf: 'stretch' },
});
