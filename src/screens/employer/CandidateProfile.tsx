/*
 * Renders one candidate's record read-only: photo and name, top skills, a card of contact and work
 * details, educations and the first experience. The hook loads the record and hands back the
 * details with lists already taken from them, and this code turns the values into text and lays
 * them out. Nothing but the container is drawn until details exist. The skills, educations and
 * experience sections are left out when their lists are empty, whereas the card is drawn with each
 * loaded record.
 */
import { Image, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { AnimatedProgressBar } from '../../components/AnimatedProgressBar';
import {
  PageScrollView,
  RegularContainer,
  TextBold,
  TextPlain,
  TextSemiBold,
} from '../../components/commonComponents';
import { _titleBookIcon } from '../../components/commonUtils';
import { LabelledPairRow, valueText } from '../../components/LabelledPairs';
import { colors } from '../../resources/colors';
import { imageAssets } from '../../resources/imageAssets';
import { commonStrings as strings } from '../../resources/commonStrings';
import { startStrings } from '../../resources/startStrings';
import { employerTexts } from '../../resources/employerTexts';
import type { CandidateDetails, EducationEntry, TopRatedSkill } from '../../services/candidateProfile';
import { candidatePictureUrl } from '../../services/candidates';
import { useCandidateProfile } from './CandidateProfile/useCandidateProfile';

/**
 * Adds a unit only when there is text to carry it, so a missing salary or experience gives an
 * empty value and not a unit standing alone.
 */
const withSuffix = (value: unknown, suffix: string) => {
  const text = valueText(value);
  return text ? text + suffix : '';
};

/**
 * One skill with its percentage, a bar and an optional description. The index makes the test ids
 * distinct, even when two skills share a name.
 */
function SkillLevel({ skill, index }: { skill: TopRatedSkill; index: number }) {
  // The bar takes a fraction, so a level of 80, as a number or as the string "80", becomes 0.8. A
  // missing or non-numeric level makes Number give NaN or 0, and the fallback turns both into 0,
  // so NaN never reaches the animation.
  const level = Number(skill.proficiency_level) || 0;
  // Serves both as the visible heading and as the bar's accessibility label, so a screen reader
  // can tell which skill the bar belongs to.
  const name = valueText(skill.skill_name);
  return (
    <View style={styles.skill} testID={`candidate-skill-${index}`}>
      <View style={styles.skillHead}>
        <TextSemiBold style={styles.skillName}>{name}</TextSemiBold>
        <TextSemiBold style={styles.skillLevel}>{`${String(skill.proficiency_level ?? 0)}%`}</TextSemiBold>
      </View>
      <AnimatedProgressBar
        progress={level / 100}
        fillColor="#ffcc00"
        unfilledColor="#E8E8E8"
        borderColor="#E8E8E8"
        borderWidth={1}
        height={8}
        duration={1000}
        accessibilityLabel={name}
        testID={`candidate-skill-${index}-bar`}
      />
      {valueText(skill.description) ? (
        <TextPlain style={styles.skillText}>{valueText(skill.description)}</TextPlain>
      ) : null}
    </View>
  );
}

/**
 * One education as four label rows. Only the row with the minor has a right-hand side, which holds
 * the course duration.
 */
function EducationBlock({ entry, index }: { entry: EducationEntry; index: number }) {
  // Both ends are turned into text first because the duration below depends on whether either
  // exists. With 2015 and 2018 it reads "2015 - 2018"; with neither it is an empty string, so no
  // lone dash is shown.
  const from = valueText(entry.duration_from);
  const to = valueText(entry.duration_to);
  return (
    <View style={styles.entry} testID={`candidate-education-${index}`}>
      <LabelledPairRow
        plain
        left={{ label: employerTexts.degreeUniversity, value: valueText(entry.degree_univ) }}
      />
      <LabelledPairRow
        plain
        left={{ label: employerTexts.minor, value: valueText(entry.minor) }}
        right={{ label: employerTexts.courseDuration, value: from || to ? `${from} - ${to}` : '' }}
      />
      <LabelledPairRow
        plain
        left={{ label: employerTexts.courseName, value: valueText(entry.course_name) }}
      />
      <LabelledPairRow
        plain
        left={{ label: employerTexts.courseDescription, value: valueText(entry.description) }}
      />
    </View>
  );
}

/**
 * Builds the card as rows of two cells. The caller destructures each row into left and right and
 * uses the left label as the React key, so a new row needs exactly two cells and a left label no
 * other row has. The hear-from text is passed in separately because the hook turns the record's
 * code into a label and keeps it in its own state; the other values are read straight from the
 * details.
 */
function contactPairs(details: CandidateDetails, hearFrom: string) {
  return [
    [
      { label: employerTexts.email, value: valueText(details.email) },
      { label: strings.contactPhoneNo, value: valueText(details.mobile_number) },
    ],
    [
      { label: employerTexts.addressLabel, value: valueText(details.address) },
      {
        label: employerTexts.salaryExpectations,
        value: withSuffix(details.salary_range, employerTexts.inrPerMonth),
      },
    ],
    [
      {
        label: employerTexts.totalExperience,
        value: withSuffix(details.total_experience, employerTexts.yrs),
      },
      { label: employerTexts.typeOfInstitution, value: valueText(details.subjects_expertise) },
    ],
    [
      { label: employerTexts.preferedRole, value: valueText(details.roles) },
      { label: employerTexts.employmentType, value: valueText(details.employment_type) },
    ],
    [
      { label: employerTexts.noticePeriod, value: valueText(details.notice_period) },
      { label: strings.hearTitle, value: hearFrom },
    ],
  ];
}

/** A candidate's profile, read-only, for the employer's side. */
export function CandidateProfile({ route }: ScreenProps<'CandidateProfile'>) {
  // The path view plays no part in the layout; the hook uses it to pick the list to go back to
  // when the backend refuses the profile. Params may be absent, and then a refusal leads to no
  // navigation.
  const profile = useCandidateProfile(route.params?.pathView);
  // The three lists are empty arrays while there are no details, so their lengths can be read
  // without a check.
  const { details, topRated, educations, experiences } = profile;
  // Used for the heading and for the photo's accessibility label. It is built before the details
  // check below, hence the empty string while nothing is loaded.
  const name = details ? `${valueText(details.first_name)} ${valueText(details.last_name)}` : '';
  // The container gets the connection state in any case, so the no-internet view does not depend
  // on a loaded record. Skill keys join the index to the name because names may repeat. Reading
  // the first experience is allowed only inside its length check: with an empty list,
  // experiences[0] would be undefined and reading its title would throw.
  return (
    <RegularContainer
      testID="screen-CandidateProfile"
      navBarTitle={employerTexts.viewCandidate}
      noInternetUI={profile.internetConnection}
      containerStyle={styles.body}
    >
      {details ? (
        <PageScrollView contentContainerStyle={styles.content} testID="candidate-profile-content">
          <View style={styles.header}>
            <View style={styles.ring}>
              <Image
                source={{ uri: candidatePictureUrl(details.profile_image) }}
                style={styles.photo}
                resizeMode="cover"
                accessibilityLabel={name}
                testID="candidate-photo"
              />
            </View>
            <TextBold style={styles.name} accessibilityRole="header" testID="candidate-name">
              {name}
            </TextBold>
            <View style={styles.cityRow}>
              <Image source={imageAssets.ic_pin} style={styles.pin} resizeMode="contain" />
              <TextPlain style={styles.city}>{valueText(details.city)}</TextPlain>
            </View>
          </View>
          {topRated.length > 0 ? (
            <View style={styles.section} testID="candidate-skills">
              {_titleBookIcon(employerTexts.iSpecializeIn, true)}
              {topRated.map((skill, index) => (
                <SkillLevel key={`${index}-${valueText(skill.skill_name)}`} skill={skill} index={index} />
              ))}
            </View>
          ) : null}
          <View style={styles.card}>
            {contactPairs(details, profile.hearFrom).map(([left, right]) => (
              <LabelledPairRow key={left.label} left={left} right={right} />
            ))}
          </View>
          {educations.length > 0 ? (
            <View style={styles.section} testID="candidate-educations">
              {_titleBookIcon(startStrings.education, true)}
              {educations.map((entry, index) => (
                <EducationBlock key={index} entry={entry} index={index} />
              ))}
            </View>
          ) : null}
          {experiences.length > 0 ? (
            <View style={styles.section} testID="candidate-experience">
              {_titleBookIcon(employerTexts.experienceSection, true)}
              <LabelledPairRow
                plain
                left={{ label: employerTexts.designation, value: valueText(experiences[0].title) }}
                right={{ label: employerTexts.company, value: valueText(experiences[0].company_name) }}
              />
            </View>
          ) : null}
        </PageScrollView>
      ) : null}
    </RegularContainer>
  );
}

/**
 * The ring and the photo are circles because each radius is half its side: 48 of 96 and 42 of 84.
 * The ring's 3-wide border leaves 90 inside, so the centred 84 photo has a gap of 3 all round.
 * Changing one size means changing its radius, and the other circle if the gap is to stay.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE },
  content: { paddingHorizontal: 18, paddingTop: 20, paddingBottom: 40 },
  header: { alignItems: 'center' },
  ring: {
    width: 96,
    height: 96,
    borderRadius: 48,
    borderWidth: 3,
    borderColor: colors.SAFFRON,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 84, height: 84, borderRadius: 42, backgroundColor: colors.GALLERY },
  name: { marginTop: 12, fontSize: 18, textAlign: 'center', color: colors.BLACK_ROCK },
  cityRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  pin: { width: 12, height: 12, marginRight: 5, tintColor: colors.SAFFRON },
  city: { fontSize: 13, color: colors.DOLPHIN },
  section: { marginTop: 22 },
  skill: { marginTop: 12 },
  skillHead: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  skillName: { fontSize: 14, color: colors.BLACK_ROCK },
  skillLevel: { fontSize: 13, color: colors.DOLPHIN },
  skillText: { marginTop: 5, fontSize: 12, lineHeight: 17, color: colors.DOLPHIN },
  card: {
    marginTop: 22,
    paddingHorizontal: 14,
    paddingBottom: 16,
    borderRadius: 8,
    backgroundColor: colors.SELAGO,
  },
  entry: { marginTop: 4, paddingBottom: 10, borderBottomWidth: 1, borderBottomColor: colors.GALLERY },
});
