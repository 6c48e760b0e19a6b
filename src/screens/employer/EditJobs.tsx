import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { FormFields } from '../../components/form';
import { MainButton } from '../../components/MainButton';
import { layoutMetrics } from '../../resources/layoutMetrics';
import { strings } from '../../resources/strings';
import { editJobFormTable } from './EditJobs/editJobFormTable';
import { useEditJobs } from './EditJobs/useEditJobs';

/**
 * The job post form on a posted job: its title and dates stay, everything else may change. The
 * column does not dismiss the keyboard on scrolling: the browser scrolls a tapped box into view,
 * and that scroll would take the focus from it again.
 */
export function EditJobs(_props: ScreenProps<'EditJobs'>) {
  const { form, internetConnection, submitting, submit } = useEditJobs();
  return (
    <RegularContainer
      navBarTitle={strings.EditJobs}
      noInternetUI={internetConnection}
      testID="screen-EditJobs"
    >
      <KeyboardAvoidingView behavior={layoutMetrics.keyboardBehaviour} style={styles.fill}>
        <ScrollView
          ref={form.scrollRef}
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="job-form"
        >
          <FormFields table={editJobFormTable} form={form} />
          <MainButton
            buttonText={strings.submit}
            onPress={submit}
            isLoading={submitting}
            disabled={submitting}
            buttonStyle={styles.submit}
            testID="job-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  submit: { alignSelf: 'stretch', marginTop: 32 },
});
