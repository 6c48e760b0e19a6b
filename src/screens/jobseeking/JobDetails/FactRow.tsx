import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextSemiBold } from '../../../components/commonComponents';
import { _titleBookIcon } from '../../../components/commonUtils';
import { colors } from '../../../resources/colors';

// A row of two labelled facts. A column with an empty value is left out (unless it is
// always drawn), and so is a row with nothing to show.

export interface Fact {
  label: string;
  value: string;
  /** Drawn even when the value is empty. */
  always?: boolean;
}

const shows = (fact: Fact | undefined): fact is Fact => Boolean(fact && (fact.always || fact.value !== ''));

export const FactRow = memo(function FactRow({
  left,
  right,
  testID,
}: {
  left?: Fact;
  right?: Fact;
  testID?: string;
}) {
  if (!shows(left) && !shows(right)) return null;
  return (
    <View style={styles.row} testID={testID}>
      <FactColumn fact={left} />
      <FactColumn fact={right} />
    </View>
  );
});

function FactColumn({ fact }: { fact: Fact | undefined }) {
  if (!shows(fact)) return <View style={styles.column} />;
  return (
    <View style={styles.column}>
      {_titleBookIcon(fact.label)}
      <TextSemiBold style={styles.value}>{fact.value}</TextSemiBold>
    </View>
  );
}

/** A book-icon title over a block (HTML, chips, an address). */
export function Section({
  title,
  children,
  testID,
}: {
  title: string;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.section} testID={testID}>
      {_titleBookIcon(title)}
      <View style={styles.sectionBody}>{children}</View>
    </View>
  );
}

export const factStyles = StyleSheet.create({
  value: { fontSize: 12, lineHeight: 18, color: colors.DOLPHIN, paddingLeft: 10 },
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1, paddingRight: 8 },
  value: factStyles.value,
  section: { marginTop: 18 },
  sectionBody: { marginTop: 6, paddingLeft: 10 },
});
