import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../resources/colors';
import { _titleBookIcon, _titleWithoutBookIcon } from './commonUtils';
import { TextPlain } from './textComponents';

// Label and value pairs in two columns, as the employer's record pages draw them: a label
// always stands (unless it is left out), its value only when there is one.

export interface LabelledValue {
  label: string;
  /** Drawn under the label when not empty. */
  value: string;
  /** false leaves the column empty, label included. */
  shown?: boolean;
}

export { valueText } from '../resources/values';

function Column({ item, plain, testID }: { item?: LabelledValue; plain?: boolean; testID?: string }) {
  if (!item || item.shown === false) return <View style={styles.column} />;
  return (
    <View style={styles.column} testID={testID}>
      {plain ? _titleWithoutBookIcon(item.label) : _titleBookIcon(item.label)}
      {item.value !== '' ? (
        <TextPlain style={styles.value} testID={testID ? `${testID}-value` : undefined}>
          {item.value}
        </TextPlain>
      ) : null}
    </View>
  );
}

export const LabelledPairRow = memo(function LabelledPairRow(props: {
  left?: LabelledValue;
  right?: LabelledValue;
  /** Labels without the book picture. */
  plain?: boolean;
  testID?: string;
}) {
  const { left, right, plain, testID } = props;
  return (
    <View style={styles.row} testID={testID}>
      <Column item={left} plain={plain} testID={testID ? `${testID}-left` : undefined} />
      <Column item={right} plain={plain} testID={testID ? `${testID}-right` : undefined} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 14 },
  column: { flex: 1, paddingRight: 10 },
  value: { marginTop: 4, marginLeft: 2, fontSize: 13, lineHeight: 18, color: colors.DOLPHIN },
});
