import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { FormDatePicker, FormFields } from '../../components/form';
import { MainButton } from '../../components/MainButton';
import { layoutMetrics } from '../../resources/layoutMetrics';
import { strings } from '../../resources/strings';
import { sentDay } from '../../services/jobForm';
import { jobFormTable } from './PostNewJob/jobFormTable';
import { usePostNewJob } from './PostNewJob/usePostNewJob';

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The employer's form for a new job post, or a similar one copied from a viewed job. */
export function PostNewJob({ navigation }: ScreenProps<'PostNewJob'>) {
  const { form, internetConnection, submitting, submit } = usePostNewJob(navigation);

  // A tap outside a text box ends its editing by itself (the scroll view keeps taps on
  // controls): no pressable wraps the fields, which would take the focus from a box at once.
  return (
    <RegularContainer
      navBarTitle={strings.postNewJob}
      noInternetUI={internetConnection}
      testID="screen-PostNewJob"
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
          <FormFields table={jobFormTable} form={form} />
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
      <FormDatePicker form={form} toValue={sentDay} minimumDate={startOfToday()} testID="job-date-picker" />
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  submit: { alignSelf: 'stretch', marginTop: 32 },
});
