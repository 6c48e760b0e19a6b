/*
 * Draws the education tab from three lists of the record: courses, skills and other skills. Each
 * list passes through listOf and gets a titled section only when it has entries. The three lengths
 * then go to completeYourProfile, which decides on the closing prompt; with all of them at zero
 * the screen shows "Please fill your resume."
 */
import { StyleSheet, View } from 'react-native';
import { TextMedium, TextPlain } from '../../../components/commonComponents';
import { _titleBookIcon, completeYourProfile } from '../../../components/commonUtils';
import { TagList } from '../../../components/TagList';
import { colors } from '../../../resources/colors';
import { profileStrings as strings } from '../../../resources/profileStrings';
import { startStrings } from '../../../resources/startStrings';
import { listOf } from '../../../services/filterData';
import type { ProfileRecord, SkillRecord } from '../../../services/resume';

// Tab 1: the education rows and the two skill lists.

export function ProfileEducationTab({ record }: { record: ProfileRecord }) {
  // The type argument names just the fields read below, all optional, so a missing text falls back
  // to '' and a missing id to the row's index as its key.
  const educations = listOf<{ id?: number | string; course_name?: string; university?: string }>(
    record.get_user_education,
  );
  const skills = listOf<SkillRecord>(record.get_user_skills);
  const otherSkills = listOf<SkillRecord>(record.get_user_other_skills);
  // The lengths are tested with a ternary ending in null because `length && ...` would leave a
  // bare 0 inside a View, and React Native accepts text only within a Text.
  return (
    <View testID="profile-education">
      {educations.length ? (
        <View style={styles.section}>
          {_titleBookIcon(startStrings.education, true)}
          {educations.map((entry, index) => (
            <View key={String(entry.id ?? index)} style={styles.entry} testID="profile-education-row">
              <TextMedium style={styles.course}>{entry.course_name ?? ''}</TextMedium>
              <TextPlain style={styles.university}>{entry.university ?? ''}</TextPlain>
            </View>
          ))}
        </View>
      ) : null}
      {skills.length ? (
        <View style={styles.section} testID="profile-skills">
          {_titleBookIcon(startStrings.skills, true)}
          <TagList data={skills} />
        </View>
      ) : null}
      {otherSkills.length ? (
        <View style={styles.section} testID="profile-other-skills">
          {_titleBookIcon(strings.otherSkills, true)}
          <TagList data={otherSkills} />
        </View>
      ) : null}
      {completeYourProfile(educations.length, skills.length, otherSkills.length)}
    </View>
  );
}

/**
 * The bottom border belongs to each entry, so the last course also ends with a line.
 */
const styles = StyleSheet.create({
  section: { marginTop: 14 },
  entry: {
    marginTop: 8,
    marginLeft: 4,
    paddingBottom: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.GALLERY,
  },
  course: { fontSize: 15, color: colors.BLACK_ROCK },
  university: { marginTop: 2, fontSize: 14, color: colors.DOLPHIN },
});
