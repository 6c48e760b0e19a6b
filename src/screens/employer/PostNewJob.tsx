import { useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Pressable, ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../navigation/navigationService';
import { RegularContainer } from '../../components/commonComponents';
import { DatePickerModal } from '../../components/DatePickerModal';
import { MainButton } from '../../components/MainButton';
import type { TextInputHandle } from '../../components/TextInputField';
import { layoutMetrics } from '../../resources/layoutMetrics';
import { strings } from '../../resources/strings';
import type { JobFormKey } from '../../services/jobForm';
import { JobFormField } from './PostNewJob/JobFormField';
import { jobFormTable } from './PostNewJob/jobFormTable';
import { usePostNewJob } from './PostNewJob/usePostNewJob';

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The employer's form for a new job post, or a similar one copied from a viewed job. */
export function PostNewJob({ navigation }: ScreenProps<'PostNewJob'>) {
  const form = usePostNewJob(navigation);
  const inputs = useRef(new Map<JobFormKey, TextInputHandle | null>()).current;
  const fields = jobFormTable.filter(
    (spec) => spec.kind === 'heading' || !spec.visibleWhen || spec.visibleWhen(form.values),
  );

  return (
    <RegularContainer
      navBarTitle={strings.postNewJob}
      noInternetUI={form.internetConnection}
      testID="screen-PostNewJob"
    >
      <KeyboardAvoidingView behavior={layoutMetrics.keyboardBehaviour} style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
          nestedScrollEnabled
          testID="job-form"
        >
          <Pressable onPress={Keyboard.dismiss} accessible={false}>
            {fields.map((spec) => (
              <JobFormField key={spec.key} spec={spec} form={form} inputs={inputs} />
            ))}
          </Pressable>
          <MainButton
            buttonText={strings.submit}
            onPress={form.submit}
            isLoading={form.submitting}
            disabled={form.submitting}
            buttonStyle={styles.submit}
            testID="job-submit"
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <DatePickerModal
        isVisible={form.datePicker.target !== null}
        mode="date"
        date={form.datePicker.openOn}
        minimumDate={startOfToday()}
        onConfirm={form.confirmDate}
        onCancel={form.cancelDate}
        testID="job-date-picker"
      />
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  submit: { alignSelf: 'stretch', marginTop: 32 },
});
