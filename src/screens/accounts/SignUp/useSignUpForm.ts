import { useEffect, useState } from 'react';
import { goBack, navigate, navigateToClearStack } from '../../../navigation/navigationService';
import { acceptedDocumentTypes, documentChooserTypes, pickDocuments } from '../../../components/commonUtils';
import { useMounted } from '../../../components/useMounted';
import { platform } from '../../../platform';
import { colors } from '../../../resources/colors';
import { strings } from '../../../resources/strings';
import {
  educationOptions,
  firstSignUpProblem,
  initialSignUpValues,
  sendSignUp,
  withPlace,
  type EducationOption,
  type SignUpField,
  type SignUpValues,
} from '../../../services/accounts';
import { showActionAlert, showAlert } from '../../../services/alerts';
import {
  cachedFilterData,
  experienceBandText,
  listOf,
  loadFilterCompleteData,
  loadJobFormOptions,
  namesInListOrder,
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

const GENDERS = ['male', 'female'];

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

export type DropDownKey =
  | 'gender'
  | 'education'
  | 'experience'
  | 'salary_range'
  | 'employment_type'
  | 'roles'
  | 'subjects'
  | 'industries';

type TextKey = Exclude<
  keyof SignUpValues,
  'education' | 'roles' | 'subjects' | 'industries' | 'resume' | 'ageTick' | 'termsTick'
>;
type ListKey = 'education' | 'roles' | 'subjects' | 'industries';

export type UserTypeChoice = 'candidate' | 'employer';

export function useSignUpForm() {
  const [values, setValues] = useState<SignUpValues>(initialSignUpValues);
  const [options, setOptions] = useState<SignUpOptions>(emptyOptions);
  const [open, setOpen] = useState<Partial<Record<DropDownKey, boolean>>>({});
  const [problem, setProblem] = useState<{ field: SignUpField; message: string }>();
  const [busy, setBusy] = useState(false);
  const [userType, setUserType] = useState<UserTypeChoice>('candidate');
  const mounted = useMounted();

  useEffect(() => {
    void fillDeviceId();
    // The cache serves the screens that read it later; nothing of it shows here.
    if (!cachedFilterData()) void loadFilterCompleteData(colors.BLACK_ROCK);
    if (session.NETWORK_CHECK) {
      void loadJobFormOptions(colors.BLACK_ROCK).then((loaded) => {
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

  const setText = (key: TextKey, text: string) => setValues((current) => ({ ...current, [key]: text }));

  const toggleList = (key: DropDownKey) => setOpen((current) => ({ ...current, [key]: !current[key] }));
  const closeList = (key: DropDownKey) => setOpen((current) => ({ ...current, [key]: false }));

  const chooseOne = (key: 'gender' | 'experience' | 'salary_range' | 'employment_type', text: string) => {
    setText(key, text);
    closeList(key);
  };

  // The names of the ticked entries, in the option list's order (not the order of ticking).
  const chooseMany = (key: ListKey, ids: Array<number | string>) => {
    const names =
      key === 'education'
        ? namesInListOrder(options.educations, ids, (item) => item.value)
        : key === 'roles'
          ? namesInListOrder(options.roles, ids, (item) => item.role)
          : key === 'subjects'
            ? namesInListOrder(options.subjects, ids, (item) => item.subject_name)
            : namesInListOrder(options.industries, ids, (item) => item.industry_name);
    setValues((current) => ({ ...current, [key]: names }));
    closeList(key);
  };

  const chooseCountry = (phoneCode: number, countryId: number) =>
    setValues((current) => ({ ...current, phone_code: String(phoneCode), country: String(countryId) }));

  const pickAddress = () => {
    platform.places.open().then(
      (place) => {
        if (mounted.current) setValues((current) => withPlace(current, place));
      },
      // A closed or failed lookup changes nothing.
      () => undefined,
    );
  };

  const pickResume = () => {
    pickDocuments({ types: documentChooserTypes }).then(
      ([file]) => {
        if (!file || !mounted.current) return;
        if (!acceptedDocumentTypes.includes(file.type)) {
          showAlert(strings.unsupportDocType);
          return;
        }
        setValues((current) => ({ ...current, resume: { uri: file.uri, type: file.type, name: file.name } }));
      },
      // A cancelled or failed pick changes nothing.
      () => undefined,
    );
  };

  const dropResume = () => setValues((current) => ({ ...current, resume: undefined }));

  const toggleTick = (key: 'ageTick' | 'termsTick') =>
    setValues((current) => ({ ...current, [key]: current[key] === '1' ? '0' : '1' }));

  const submit = () => {
    setProblem(undefined);
    const found = firstSignUpProblem(values);
    if (found && 'alert' in found) {
      showAlert(found.alert);
      return undefined;
    }
    if (found) {
      setProblem(found);
      return undefined;
    }
    const sent = values;
    if (session.NETWORK_CHECK) setBusy(true);
    return sendSignUp(sent).then((registered) => {
      if (!mounted.current) return;
      setBusy(false);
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

  const chooseEmployer = () => {
    setUserType('employer');
    showActionAlert(strings.employerMessage, () => setUserType('candidate'));
  };

  const skip = () => {
    continueAsGuest();
    navigateToClearStack('Home');
  };

  return {
    values,
    options,
    open,
    problem,
    busy,
    userType,
    setText,
    toggleList,
    chooseOne,
    chooseMany,
    chooseCountry,
    pickAddress,
    pickResume,
    dropResume,
    toggleTick,
    submit,
    chooseEmployer,
    skip,
    backToSignIn: goBack,
    openTerms: () => navigate('TermsAndCondition', { routeName: 'Terms & Conditions' }),
    openPrivacy: () => navigate('TermsAndCondition', { routeName: 'Privacy Policies' }),
  };
}

export type SignUpFormState = ReturnType<typeof useSignUpForm>;
