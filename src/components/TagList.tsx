import { StyleSheet, View } from 'react-native';
import { colors } from '../resources/colors';
import { fonts } from '../resources/fonts';
import { TextMedium } from './textComponents';

// Skills and languages as a wrapping row of yellow chips.

/** A skill or language record in any of the shapes the backend sends. */
export interface TagRecord {
  get_skill?: { skill_name?: string | null } | null;
  get_skills?: { skill_name?: string | null } | null;
  get_job_language?: { title?: string | null } | null;
}

/** The label of a tag record: a skill's name, else a language's title; "" when it has none. */
export function tagLabel(record: TagRecord | null | undefined): string {
  const label =
    record?.get_skill?.skill_name ?? record?.get_skills?.skill_name ?? record?.get_job_language?.title ?? '';
  return String(label);
}

export function TagChip({ label }: { label: string }) {
  return (
    <View style={styles.chip} testID="tag-chip">
      <TextMedium style={styles.label}>{label}</TextMedium>
    </View>
  );
}

/** Every record as a chip, in order; `max` is accepted but shows every record all the same. */
export function TagList({ data }: { data: readonly TagRecord[]; max?: number }) {
  return (
    <View style={styles.row} testID="tag-list">
      {data.map((record, index) => (
        <TagChip key={`tag_${index}`} label={tagLabel(record)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', paddingLeft: 10 },
  chip: {
    marginRight: 10,
    marginBottom: 10,
    paddingVertical: 6,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: colors.SAFFRON,
    borderRadius: 6,
    backgroundColor: `${colors.SAFFRON}1C`,
  },
  label: { fontFamily: fonts.AVENIRNEXT_MEDIUM, fontSize: 12, color: colors.BLACK_ROCK },
});
