/*
 * Decides what a candidate row offers at its end and draws it. `candidateActionStates` reduces the
 * row's status fields to one small tagged value, and `CandidateActionArea` draws from that value
 * alone, without looking at the row again. Taps go out through the caller's handlers; nothing here
 * changes the application's state.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { appConstants } from '../resources/appConstants';
import { colors } from '../resources/colors';
import type { ApplicationFields } from '../services/candidates';
import { TextSemiBold } from './textComponents';

// The action area at the end of a candidate row, chosen from the row's application state.

export type CandidateList = 'matched' | 'managed';

/**
 * The Accept and Decline texts are also what `onDisabledTap` receives, so rewording them changes
 * the value its callers get.
 */
export const ACTION_TEXTS = {
  requestInterview: 'REQUEST INTERVIEW',
  waiting: 'Waiting For Interview',
  declinedByCandidate: 'Decline By Candidate',
  declinedByEmployer: 'Decline By Employer',
  decline: 'Decline',
  accept: 'Accept',
} as const;

/**
 * `kind` tells the shapes apart, and the component tests it in turn. A new kind needs its own
 * branch there, since whatever is left over is treated as the button pair.
 */
export type ActionArea =
  | { kind: 'requestInterview' }
  | { kind: 'label'; text: string; tone: 'waiting' | 'declined' }
  | { kind: 'buttons'; live: boolean };

/** The first matching case wins; the managed list has no request-interview case. */
export function candidateActionStates(row: ApplicationFields, list: CandidateList): ActionArea {
  const status = row.job_application_status;
  // In the managed list this same status matches none of the cases below and ends in the button
  // pair.
  if (list === 'matched' && status === 'show request interview button') return { kind: 'requestInterview' };
  if (status === 'awaiting_interview') return { kind: 'label', text: ACTION_TEXTS.waiting, tone: 'waiting' };
  if (status === 'decline') {
    // Only `invitation` means the candidate declined; a missing or different `action_by` is shown
    // as the employer's decline.
    const text =
      row.action_by === 'invitation' ? ACTION_TEXTS.declinedByCandidate : ACTION_TEXTS.declinedByEmployer;
    return { kind: 'label', text, tone: 'declined' };
  }
  // Only the exact value 'disabled' turns the buttons grey, so a row without the field gets live
  // ones. The field is not read for the statuses handled above: an `awaiting_interview` row with
  // 'disabled' still shows its label.
  return { kind: 'buttons', live: row.accept_decline_buttons !== 'disabled' };
}

/**
 * The memo compares these props by identity, and `candidateActionStates` builds a new object on
 * each call. A row is skipped only when its caller keeps the same `area` object and the same
 * handlers between renders.
 */
export interface CandidateActionAreaProps {
  area: ActionArea;
  onRequestInterview: () => void;
  onAccept: () => void;
  onDecline: () => void;
  /** A tap on a grey button, with its label. */
  onDisabledTap: (label: string) => void;
  testID: string;
}

/**
 * A grey button is not disabled for the platform: it stays pressable, because its tap has to be
 * reported. The tone picks the background, and the text is dark on yellow and light on the other
 * two.
 */
function ActionButton(props: {
  label: string;
  tone: 'dark' | 'yellow' | 'grey';
  onPress: () => void;
  testID: string;
}) {
  const { label, tone, onPress, testID } = props;
  return (
    <Pressable
      onPress={onPress}
      style={({ pressed }) => [styles.cell, buttonTone[tone], pressed ? styles.pressed : null]}
      accessibilityRole="button"
      testID={testID}
    >
      <TextSemiBold
        style={[styles.buttonText, tone === 'yellow' ? styles.darkText : styles.lightText]}
        numberOfLines={1}
      >
        {label}
      </TextSemiBold>
    </Pressable>
  );
}

/** The buttons or the label of one row; a memo, so that other rows' changes leave it alone. */
export const CandidateActionArea = memo(function CandidateActionArea(props: CandidateActionAreaProps) {
  const { area, onRequestInterview, onAccept, onDecline, onDisabledTap, testID } = props;
  if (area.kind === 'requestInterview') {
    return (
      <ActionButton
        label={ACTION_TEXTS.requestInterview}
        tone="dark"
        onPress={onRequestInterview}
        testID={`${testID}-request-interview`}
      />
    );
  }
  if (area.kind === 'label') {
    return (
      <View
        style={[styles.cell, area.tone === 'waiting' ? styles.waiting : styles.declined]}
        testID={`${testID}-label`}
      >
        <TextSemiBold
          style={[styles.labelText, area.tone === 'waiting' ? styles.waitingText : styles.declinedText]}
          numberOfLines={1}
        >
          {area.text}
        </TextSemiBold>
      </View>
    );
  }
  // Live or grey is settled here for both buttons at once: the tone, the handler and the test id
  // suffix all follow `area.live`, so they cannot disagree.
  return (
    <View style={styles.pair}>
      <ActionButton
        label={ACTION_TEXTS.decline}
        tone={area.live ? 'yellow' : 'grey'}
        onPress={area.live ? onDecline : () => onDisabledTap(ACTION_TEXTS.decline)}
        testID={`${testID}-decline${area.live ? '' : '-disabled'}`}
      />
      <ActionButton
        label={ACTION_TEXTS.accept}
        tone={area.live ? 'dark' : 'grey'}
        onPress={area.live ? onAccept : () => onDisabledTap(ACTION_TEXTS.accept)}
        testID={`${testID}-accept${area.live ? '' : '-disabled'}`}
      />
    </View>
  );
});

/**
 * Keyed by the `tone` values of `ActionButton`, which looks its background up by that name; a new
 * tone needs an entry here.
 */
const buttonTone = StyleSheet.create({
  dark: { backgroundColor: colors.BLACK_ROCK },
  yellow: { backgroundColor: colors.MY_SIN },
  grey: { backgroundColor: colors.GRAY_SKIP },
});

/**
 * `cell` has flex 1, so two buttons split the row's space evenly while a lone button or label
 * fills it.
 */
const styles = StyleSheet.create({
  pair: { flex: 1, flexDirection: 'row' },
  // A button and a label take the same place in the row.
  cell: {
    flex: 1,
    height: 34,
    marginLeft: 8,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  buttonText: { fontSize: 12 },
  darkText: { color: colors.BLACK },
  lightText: { color: colors.WHITE },
  pressed: { opacity: appConstants.TOUCH_OPACITY },
  waiting: { backgroundColor: colors.GREEN_LIGHT },
  declined: { backgroundColor: colors.RED_LIGHT },
  labelText: { fontSize: 12 },
  waitingText: { color: colors.GREEN_EMERALD },
  declinedText: { color: colors.RED },
});
