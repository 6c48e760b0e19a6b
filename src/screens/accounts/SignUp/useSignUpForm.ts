/*
 * Holds the state and actions behind the sign-up screen. It wraps the kit's useForm, feeds it the
 * checks and the option lists loaded on mount, and adds the résumé pick, the ticks, the user type
 * and the busy flag. Submitting validates first, then sends the values, and on success opens the
 * code verification screen. Asynchronous results are dropped once the screen has unmounted.
 */
import { useCallback, useEffect, useState } from 'react';
import { goBack, navigate, navigateToClearStack } from '../../../navigation/navigationService';
import { acceptedDocumentTypes, documentChooserTypes, pickDocuments } from '../../../components/commonUtils';
import { useMounted } from '../../../components/useMounted';
import { colors } from '../../../resources/colors';
import { accountsStrings as strings } from '../../../resources/accountsStrings';
import { commonStrings } from '../../../resources/commonStrings';
import { useForm } from '../../../components/form';
import {
  educationOptions,
  initialSignUpValues,
  sendSignUp,
  SIGN_UP_CHECKS,
  type EducationOption,
  type SignUpValues,
} from '../../../services/accounts';
import { showActionAlert, showAlert } from '../../../services/alerts';
import {
  cachedFilterData,
  experienceBandText,
  listOf,
  loadFilterCompleteData,
  loadJobFormOptions,
  salaryBandText,
  type ExperienceBand,
  type IndustryItem,
  type RoleItem,
  type SalaryBand,
  type SubjectItem,
} from '../../../services/filterData';
import { continueAsGuest, fillDeviceId } from '../../../services/session';
import { session } from '../../../services/sessionStore';

/** The option lists of the form; all but gender come with INDUSTRIES. */
export interface SignUpOptions {
  genders: string[];
  educations: EducationOption[];
  experiences: string[];
  salaries: string[];
  employmentTypes: string[];
  roles: RoleItem[];
  subjects: SubjectItem[];
  industries: IndustryItem[];
}

/**
 * Used both before and after the load, so the gender list does not change when the other lists
 * arrive.
 */
const GENDERS = ['male', 'female'];

/**
 * Passed to useState as a function, so it runs for the first render only. The empty arrays let the
 * list fields be drawn before anything has loaded.
 */
const emptyOptions = (): SignUpOptions => ({
  genders: GENDERS,
  educations: [],
  experiences: [],
  salaries: [],
  employmentTypes: [],
  roles: [],
  subjects: [],
  industries: [],
});

export type UserTypeChoice = 'candidate' | 'employer';

export function useSignUpForm() {
  // Reaches the fields through `lists` below; setting it after the load redraws them with their
  // rows.
  const [options, setOptions] = useState<SignUpOptions>(emptyOptions);
  const form = useForm<SignUpValues, SignUpOptions>({
    initial: initialSignUpValues,
    checks: SIGN_UP_CHECKS,
    lists: options,
    testIDPrefix: 'signup',
  });
  const { values, setValues } = form;
  const [busy, setBusy] = useState(false);
  const [userType, setUserType] = useState<UserTypeChoice>('candidate');
  const mounted = useMounted();

  useEffect(() => {
    void fillDeviceId();
    // The cache serves the screens that read it later; nothing of it shows here.
    if (!cachedFilterData()) void loadFilterCompleteData(colors.BLACK_ROCK);
    // Without this flag no request is made, and the lists other than gender stay empty.
    if (session.NETWORK_CHECK) {
      void loadJobFormOptions(colors.BLACK_ROCK).then((loaded) => {
        // A load without a result keeps the empty lists in place.
        if (!loaded || !mounted.current) return;
        setOptions({
          genders: GENDERS,
          educations: educationOptions(listOf<string>(loaded.educations)),
          experiences: listOf<ExperienceBand>(loaded.experiences).map(experienceBandText),
          salaries: listOf<SalaryBand>(loaded.salary_range).map(salaryBandText),
          employmentTypes: listOf<string>(loaded.employment_types),
          roles: listOf<RoleItem>(loaded.roles),
          subjects: listOf<SubjectItem>(loaded.subjects),
          industries: listOf<IndustryItem>(loaded.industries),
        });
      });
    }
    // Mounted once: the lists are not loaded again while the screen lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Memoized, like dropResume, because the screen's field table is rebuilt whenever either of them
  // changes identity.
  const pickResume = useCallback(() => {
    pickDocuments('document', { types: documentChooserTypes }).then(
      ({ files: [file], refusal }) => {
        if (!mounted.current) return;
        // A refusal and a file are handled separately: the refusal is shown, and a file that came
        // along with it is still considered.
        if (refusal) showAlert(refusal);
        if (!file) return;
        // The chooser was opened with a separate list, documentChooserTypes, so the picked file's
        // type is tested here before it is kept.
        if (!acceptedDocumentTypes.includes(file.type)) {
          showAlert(commonStrings.unsupportDocType);
          return;
        }
        // Builds on the current values, so edits made between opening the chooser and its answer
        // are not overwritten.
        setValues((current) => ({ ...current, resume: { uri: file.uri, type: file.type, name: file.name } }));
      },
      // A cancelled or failed pick changes nothing.
      () => undefined,
    );
  }, [mounted, setValues]);

  const dropResume = useCallback(
    () => setValues((current) => ({ ...current, resume: undefined })),
    [setValues],
  );

  // '1' becomes '0', and any other value becomes '1'.
  const toggleTick = (key: 'ageTick' | 'termsTick') =>
    setValues((current) => ({ ...current, [key]: current[key] === '1' ? '0' : '1' }));

  /** The first problem is flagged under its field and scrolled to; the two ticks are told in an alert. */
  const submit = () => {
    const found = form.validate();
    if (found) {
      // A problem without a field has no place in the table to show its message, so it goes to an
      // alert.
      if (found.field === undefined) showAlert(found.message);
      return undefined;
    }
    // One snapshot serves both the request and the navigation below, so the verification screen
    // gets the number that was sent even if the field is edited in the meantime.
    const sent = form.valuesRef.current;
    if (session.NETWORK_CHECK) setBusy(true);
    return sendSignUp(sent).then((registered) => {
      if (!mounted.current) return;
      setBusy(false);
      // An unsuccessful registration leaves the user on the form with the entered values intact
      // and the button enabled again.
      if (!registered) return;
      navigate('VerificationCode', {
        email: '',
        mobile_number: sent.mobile_number,
        type: 'mobile',
        country_id: sent.country,
        country_code: sent.phone_code,
        from: 'signup',
      });
    });
  };

  // The employer choice is temporary: the alert's callback sets the switch back to candidate.
  const chooseEmployer = () => {
    setUserType('employer');
    showActionAlert(strings.employerMessage, () => setUserType('candidate'));
  };

  // The guest state is set before Home is opened, so Home does not start ahead of it.
  const skip = () => {
    continueAsGuest();
    navigateToClearStack('Home');
  };

  return {
    form,
    values,
    busy,
    userType,
    pickResume,
    dropResume,
    toggleTick,
    submit,
    chooseEmployer,
    skip,
    backToSignIn: goBack,
    // Both links open the same route and differ only in the routeName they pass.
    openTerms: () => navigate('TermsAndCondition', { routeName: 'Terms & Conditions' }),
    openPrivacy: () => navigate('TermsAndCondition', { routeName: 'Privacy Policies' }),
  };
}

/**
 * Derived from the hook, so a member added to its return value appears in this type by itself.
 */
export type SignUpFormState = ReturnType<typeof useSignUpForm>;
