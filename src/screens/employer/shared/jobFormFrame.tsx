import type { ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { RegularContainer } from '../../../components/commonComponents';
import { FormFields, type FieldSpec, type FormState } from '../../../components/form';
import { MainButton } from '../../../components/MainButton';
import { layoutMetrics } from '../../../resources/layoutMetrics';
import { commonStrings as strings } from '../../../resources/commonStrings';

/**
 * The frame of the job post form, new or edited: the fields of its table in one column and the
 * submit button under them. The column does not dismiss the keyboard on scrolling: the browser
 * scrolls a tapped box into view, and that scroll would take the focus from it again. A tap
 * outside a text box ends its editing by itself (the scroll view keeps taps on controls): no
 * pressable wraps the fields, which would take the focus from a box at once.
 */
export function JobFormFrame<V extends object, L>({
  testID,
  title,
  table,
  form,
  internetConnection,
  submitting,
  submit,
  children,
}: {
  testID: string;
  title: string;
  table: readonly FieldSpec<V, L>[];
  form: FormState<V, L>;
  internetConnection: boolean;
  submitting: boolean;
  submit: () => void;
  /** Drawn over the column (a picker). */
  children?: ReactNode;
}) {
  return (
    <RegularContainer navBarTitle={title} noInternetUI={internetConnection} testID={testID}>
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
          <FormFields table={table} form={form} />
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
      {children}
    </RegularContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 40 },
  submit: { alignSelf: 'stretch', marginTop: 32 },
});
