/*
 * Draws the cards an employer steps through to close a job: a confirmation, the question whether
 * it was filled, a count and a reason. None of them knows the flow; they report taps through
 * callbacks, and the caller decides which dialog is open and what a submit does. All four pass
 * their text, buttons and an optional field to one private frame, so layout and the closing cross
 * are handled in one place. The count and reason dialogs are split in two: an exported gate that
 * checks whether it is open, and an inner component that owns the draft and its error.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { errorMessage } from '../../../components/commonUtils';
import { CloseDialogButton, dialogCardStyle, dialogTitle } from '../../../components/dialogParts';
import { DropDownList } from '../../../components/DropDownList';
import { MainButton } from '../../../components/MainButton';
import { TextInputField } from '../../../components/TextInputField';
import { TextPlain } from '../../../components/textComponents';
import { colors } from '../../../resources/colors';
import { closeJobDialogTexts as CLOSE_DIALOG_TEXTS } from '../../../resources/employerTexts';
import { closeJobReasons } from '../../../services/jobView';

// The four dialogs of closing a job. Each is drawn only while open, so a field starts
// afresh at each opening. The job view stacks them in one modal and draws the top one: the
// ones beneath have no field that could lose what was typed. A submit returns the close's
// promise, so its button takes no second tap while the close is on its way.

export interface CloseDialogProps {
  isOpen: boolean;
  closePopUp: () => void;
}

/**
 * The testID is also the React key in the frame, so it must be unique among the buttons of one
 * dialog. The unknown return type lets a handler hand back either a promise or nothing, and the
 * frame passes the handler on to MainButton unwrapped.
 */
interface DialogButton {
  title: string;
  onPress: () => unknown;
  dark?: boolean;
  testID: string;
}

/**
 * Lays out one card from top to bottom: cross, title, text, children, buttons in array order.
 * Without a title the text also becomes the card's accessibility label and takes the larger,
 * darker style, so a dialog with no title is still announced and still has a heading of sorts.
 */
function CloseDialogFrame(props: {
  title?: string;
  text: string;
  onClose: () => void;
  buttons: DialogButton[];
  children?: ReactNode;
  testID: string;
}) {
  const { title, text, onClose, buttons, children, testID } = props;
  return (
    <View style={dialogCardStyle} testID={testID} aria-label={title ?? text}>
      <CloseDialogButton handleClose={onClose} testID={`${testID}-close`} />
      {title ? dialogTitle(title) : null}
      <TextPlain style={[styles.text, title ? null : styles.textWithoutTitle]}>{text}</TextPlain>
      {children}
      <View style={styles.buttons}>
        {buttons.map((button) => (
          <MainButton
            key={button.testID}
            buttonText={button.title}
            onPress={button.onPress}
            buttonStyle={[styles.button, button.dark ? styles.darkButton : null]}
            buttonTextStyle={button.dark ? styles.darkButtonText : null}
            testID={button.testID}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The cross and Cancel both end in closePopUp; only OK moves the flow on.
 */
export function CloseJobConfirmDialog({
  isOpen,
  closePopUp,
  nextPopUp,
}: CloseDialogProps & { nextPopUp: () => void }) {
  if (!isOpen) return null;
  return (
    <CloseDialogFrame
      text={CLOSE_DIALOG_TEXTS.confirm}
      onClose={closePopUp}
      testID="close-confirm-dialog"
      buttons={[
        { title: CLOSE_DIALOG_TEXTS.cancel, onPress: closePopUp, dark: true, testID: 'close-confirm-cancel' },
        { title: CLOSE_DIALOG_TEXTS.ok, onPress: nextPopUp, testID: 'close-confirm-ok' },
      ]}
    />
  );
}

/**
 * Has three ways out instead of two. The cross calls cutPopUp while No calls closePopUp, so the
 * caller can tell an answer of No from a dismissal. Keep the two callbacks apart when changing the
 * buttons.
 */
export function CloseJobFilledQuestionDialog({
  isOpen,
  closePopUp,
  nextPopUp,
  cutPopUp,
}: CloseDialogProps & { nextPopUp: () => void; cutPopUp: () => void }) {
  if (!isOpen) return null;
  return (
    <CloseDialogFrame
      title={CLOSE_DIALOG_TEXTS.title}
      text={CLOSE_DIALOG_TEXTS.filledQuestion}
      onClose={cutPopUp}
      testID="close-filled-dialog"
      buttons={[
        { title: CLOSE_DIALOG_TEXTS.no, onPress: closePopUp, dark: true, testID: 'close-filled-no' },
        { title: CLOSE_DIALOG_TEXTS.yes, onPress: nextPopUp, testID: 'close-filled-yes' },
      ]}
    />
  );
}

export function CloseJobFilledCountDialog({
  isOpen,
  closePopUp,
  nextPopUp,
}: CloseDialogProps & { nextPopUp: (count: string) => unknown }) {
  // This check cannot move into the inner component above its useState, since hooks must run in
  // the same order on each render.
  if (!isOpen) return null;
  return <FilledCountDialog closePopUp={closePopUp} nextPopUp={nextPopUp} />;
}

function FilledCountDialog({
  closePopUp,
  nextPopUp,
}: {
  closePopUp: () => void;
  nextPopUp: (count: string) => unknown;
}) {
  // Starts at '1', so Submit works without typing. The count stays text all the way: nextPopUp
  // receives the string '1', not a number.
  const [count, setCount] = useState('1');
  // Derived on each render, so the message appears as soon as the field is emptied and goes away
  // with the next character, with no state to keep in step.
  const problem = count === '' ? CLOSE_DIALOG_TEXTS.countRequired : '';
  return (
    <CloseDialogFrame
      title={CLOSE_DIALOG_TEXTS.title}
      text={CLOSE_DIALOG_TEXTS.filledCount}
      onClose={closePopUp}
      testID="close-count-dialog"
      buttons={[
        {
          title: CLOSE_DIALOG_TEXTS.submit,
          // With an empty field the tap sends nothing; the message is already on screen by then.
          onPress: () => (count !== '' ? nextPopUp(count) : undefined),
          testID: 'close-count-submit',
        },
      ]}
    >
      <TextInputField
        placeholder={CLOSE_DIALOG_TEXTS.countLabel}
        isMandatory
        value={count}
        onChangeText={setCount}
        keyboardType="number-pad"
        inputContainerStyle={styles.field}
        testID="close-count-input"
        accessibilityLabel={CLOSE_DIALOG_TEXTS.countLabel}
      />
      {errorMessage(problem, 'close-count-error')}
    </CloseDialogFrame>
  );
}

export function CloseJobReasonDialog({
  isOpen,
  closePopUp,
  nextPopUp,
}: CloseDialogProps & { nextPopUp: (reason: string) => unknown }) {
  if (!isOpen) return null;
  return <ReasonDialog closePopUp={closePopUp} nextPopUp={nextPopUp} />;
}

function ReasonDialog({
  closePopUp,
  nextPopUp,
}: {
  closePopUp: () => void;
  nextPopUp: (reason: string) => unknown;
}) {
  // Nothing is chosen until the user picks: what is sent is what the field shows.
  const [reason, setReason] = useState('');
  // Held here and not in the dropdown because a pick has to close the list as well.
  const [showList, setShowList] = useState(false);
  // State, unlike the count's message: the reason starts empty, so a derived message would greet
  // the user before any tap. Submit sets it and a pick clears it.
  const [problem, setProblem] = useState('');
  return (
    <CloseDialogFrame
      title={CLOSE_DIALOG_TEXTS.title}
      text={CLOSE_DIALOG_TEXTS.reasonQuestion}
      onClose={closePopUp}
      testID="close-reason-dialog"
      buttons={[
        {
          title: CLOSE_DIALOG_TEXTS.submit,
          onPress: () => {
            // The return matters: without it the promise would not reach the button.
            if (reason !== '') return nextPopUp(reason);
            setProblem(CLOSE_DIALOG_TEXTS.reasonRequired);
            return undefined;
          },
          testID: 'close-reason-submit',
        },
      ]}
    >
      <DropDownList
        listData={closeJobReasons}
        listTitle={reason}
        placeholder={CLOSE_DIALOG_TEXTS.reasonPlaceholder}
        isMandatory
        showList={showList}
        toggleDropDown={() => setShowList((open) => !open)}
        itemSelected={(picked) => {
          // A pick settles all three states together. After a Submit with nothing chosen the
          // message shows; picking a reason fills the field, removes the message and folds the
          // list, and the next Submit sends that reason.
          setReason(picked);
          setProblem('');
          setShowList(false);
        }}
        containerStyle={styles.field}
        testID="close-reason-dropdown"
      />
      {errorMessage(problem, 'close-reason-error')}
    </CloseDialogFrame>
  );
}

/**
 * textWithoutTitle is applied after text, so its values win: the top margin becomes 22 instead of
 * 10 and the font 15 instead of 14, while the line height of 20 carries over.
 */
const styles = StyleSheet.create({
  text: { marginTop: 10, fontSize: 14, lineHeight: 20, color: colors.DOLPHIN },
  textWithoutTitle: { marginTop: 22, fontSize: 15, color: colors.BLACK_ROCK },
  field: { marginTop: 14 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 22 },
  button: { marginLeft: 10, minWidth: 86, borderRadius: 7 },
  darkButton: { backgroundColor: colors.BLACK_ROCK },
  darkButtonText: { color: colors.WHITE },
});
