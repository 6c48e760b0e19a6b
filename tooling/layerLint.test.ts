// @vitest-environment node
// The layer rules of eslint.config.js, shown on planted lines: each breach is refused by the rule
// that owns it, and what the layers allow passes.
import { ESLint } from 'eslint';
import { fileURLToPath } from 'node:url';
import { beforeAll, describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
let eslint: ESLint;

beforeAll(() => {
  eslint = new ESLint({ cwd: ROOT });
});

async function problems(file: string, code: string) {
  const [result] = await eslint.lintText(code, { filePath: `${ROOT}/${file}` });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId);
}

const IMPORTS = '@typescript-eslint/no-restricted-imports';
const PATHS = 'import-x/no-restricted-paths';
const GLOBALS = 'no-restricted-globals';
const SYNTAX = 'no-restricted-syntax';

describe('layer lint', () => {
  it.each([
    // where a breach is planted, what is planted, the rule that refuses it
    ['src/resources/planted.ts', "import { platform } from '../platform';\nvoid platform;", IMPORTS],
    ['src/platform/planted.ts', "import { ShowToast } from '../services/alerts';\nvoid ShowToast;", IMPORTS],
    [
      'src/services/planted.ts',
      "import { MainButton } from '../components/MainButton';\nvoid MainButton;",
      IMPORTS,
    ],
    [
      'src/services/planted.ts',
      "import { useNavigation } from '@react-navigation/native';\nvoid useNavigation;",
      IMPORTS,
    ],
    [
      'src/navigation/planted.ts',
      "import { sessionStore } from '../services/sessionStore';\nvoid sessionStore;",
      IMPORTS,
    ],
    [
      'src/components/planted.ts',
      "import { storePendingJob } from '../services/jobs';\nvoid storePendingJob;",
      IMPORTS,
    ],
    [
      'src/screens/accounts/planted.ts',
      "import { AppRoot } from '../../app/AppRoot';\nvoid AppRoot;",
      IMPORTS,
    ],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { commonApiRequest } from '../../services/apiClient';\nvoid commonApiRequest;",
      IMPORTS,
    ],
    [
      'src/screens/accounts/SignIn/planted.ts',
      "import type { ApiResult } from '../../../services/apiClient';\nexport type T = ApiResult;",
      IMPORTS,
    ],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { getLocalData } from '../../services/appStorage';\nvoid getLocalData;",
      IMPORTS,
    ],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { webHttp } from '../../platform/http';\nvoid webHttp;",
      IMPORTS,
    ],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { platform } from '../../platform';\nvoid platform.http.request;",
      SYNTAX,
    ],
    [
      'src/screens/accounts/SignIn/planted.ts',
      "import { platform } from '../../../platform';\nconst { secureStore } = platform;\nvoid secureStore;",
      SYNTAX,
    ],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { platform } from '../../platform';\nvoid platform.secureStore;",
      SYNTAX,
    ],
    [
      'src/screens/employer/planted.ts',
      "import { Profile } from '../profile/Profile';\nvoid Profile;",
      IMPORTS,
    ],
    ['src/screens/accounts/SignIn.tsx', "import { SignUp } from './SignUp';\nvoid SignUp;", PATHS],
    [
      'src/screens/accounts/SignIn/planted.ts',
      "import { useSignUpForm } from '../SignUp/useSignUpForm';\nvoid useSignUpForm;",
      PATHS,
    ],
    [
      'src/screens/accounts/SignIn/planted.ts',
      "import type { UserTypeChoice } from '../SignUp/useSignUpForm';\nexport type T = UserTypeChoice;",
      PATHS,
    ],
    ['src/screens/accounts/shared/planted.ts', "import { SignIn } from '../SignIn';\nvoid SignIn;", PATHS],
    ['src/components/planted.ts', 'void window.fetch;', GLOBALS],
    ['src/services/planted.ts', "void globalThis.fetch('/');", GLOBALS],
    ['src/services/planted.ts', 'void self.fetch;', GLOBALS],
    ['src/screens/accounts/SignIn.tsx', 'void fetch;', GLOBALS],
    [
      'src/services/planted.ts',
      "import { Platform } from 'react-native';\nexport const web = Platform.OS === 'web';",
      SYNTAX,
    ],
    [
      'src/screens/accounts/SignIn/planted.ts',
      "import { Platform } from 'react-native';\nif (Platform.OS === 'web') console.log('web');",
      SYNTAX,
    ],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { Platform } from 'react-native';\nconst { OS } = Platform;\nvoid OS;",
      SYNTAX,
    ],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { Platform } from 'react-native';\nexport const gap = Platform.select({ web: 1, default: 2 });",
      SYNTAX,
    ],
    ['src/components/planted.ts', "import { Modal } from 'react-native';\nvoid Modal;", SYNTAX],
    [
      'src/screens/accounts/SignIn/planted.ts',
      "import { Modal, View } from 'react-native';\nvoid [Modal, View];",
      SYNTAX,
    ],
  ])('%s refuses %j', async (file, code, rule) => {
    expect(await problems(file, code)).toContain(rule);
  });

  it('refuses an import cycle', async () => {
    // session imports sessionStore: an import back closes a circle
    const code = "import { logoutUser } from './session';\nvoid logoutUser;";
    expect(await problems('src/services/sessionStore.ts', code)).toContain('import-x/no-cycle');
  });

  it.each([
    [
      'src/screens/accounts/SignIn.tsx',
      "import { RememberMeBox } from './SignIn/RememberMeBox';\nvoid RememberMeBox;",
    ],
    [
      'src/screens/accounts/SignUp.tsx',
      "import type { UploadFile } from '../../platform/http';\nexport type T = UploadFile;",
    ],
    ['src/screens/accounts/SignIn.tsx', "import { platform } from '../../platform';\nvoid platform.toast;"],
    [
      'src/screens/accounts/SignIn.tsx',
      "import { showAlert } from '../../services/alerts';\nvoid showAlert;",
    ],
    ['src/platform/planted.ts', "void globalThis.fetch('/');\nvoid window.document;"],
    [
      'src/components/planted.ts',
      "import { sessionStore } from '../services/sessionStore';\nvoid sessionStore;",
    ],
    ['src/app/planted.ts', "import { useNavigation } from '@react-navigation/native';\nvoid useNavigation;"],
  ])('%s allows %j', async (file, code) => {
    expect(await problems(file, code)).toEqual([]);
  });
});
