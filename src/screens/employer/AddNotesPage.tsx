/*
 * Shows a note box and an Update button, and sends the note for the candidate and job named in the
 * route. The text, the sending and the connection state come from useAddNotes; the container uses
 * the connection state to decide whether the form is shown.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { MainButton } from '../../components/MainButton';
import { TextInputField } from '../../components/TextInputField';
import { colors } from '../../resources/colors';
import { commonStrings as strings } from '../../resources/commonStrings';
import { standInStrings } from '../../resources/standInStrings';
import { employerTexts } from '../../resources/employerTexts';
import { useAddNotes } from './AddNotesPage/useAddNotes';

/** One note about a candidate for a job. */
export function AddNotesPage({ route }: ScreenProps<'AddNotesPage'>) {
  // Opened from a candidate's row; without its params nothing can be sent (the backend refuses).
  const { candidateId = '', jobId = '' } = route.params ?? {};
  // Kept in the page, above the container, so that the text outlives the form when a lost
  // connection takes it away.
  const form = useAddNotes(candidateId, jobId);
  // The return key closes the keyboard and sends nothing; in a multiline input blurOnSubmit makes
  // it end editing instead of adding a line. Update is locked while a save is under way.
  return (
    <RegularContainer
      testID="screen-AddNotesPage"
      navBarTitle={standInStrings.addNotes}
      noInternetUI={form.internetConnection}
      containerStyle={styles.body}
    >
      <View style={styles.content}>
        <TextInputField
          placeholder={strings.description}
          isMandatory
          value={form.note}
          onChangeText={form.setNote}
          multiline
          textAlignVertical="top"
          returnKeyType="done"
          blurOnSubmit
          onSubmitEditing={() => Keyboard.dismiss()}
          inputContainerStyle={styles.noteBox}
          accessibilityLabel={strings.description}
          testID="add-notes-text"
        />
        <MainButton
          buttonText={employerTexts.update}
          onPress={form.update}
          disabled={form.busy}
          isLoading={form.busy}
          buttonStyle={styles.button}
          testID="add-notes-update"
        />
      </View>
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  body: { backgroundColor: colors.WHITE },
  content: { padding: 18 },
  noteBox: { height: 100 },
  button: { alignSelf: 'stretch', marginTop: 24, borderRadius: 7 },
});
