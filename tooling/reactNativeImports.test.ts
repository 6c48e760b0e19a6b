// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { reactNativeWebExports, rewriteImports } from './reactNativeImports';

const modules = new Map([
  ['View', 'rnw/View'],
  ['Modal', 'rnw/Modal'],
  ['InteractionManager', 'rnw/InteractionManager'],
]);
const rewrite = (code: string) => rewriteImports(code, 'react-native', modules);

describe('react-native imports in the web build', () => {
  it.each([
    ['named imports, renamed ones included', "import { View, Modal as M } from 'react-native';\nM(View);", "import View from 'rnw/View'; import M from 'rnw/Modal';\nM(View);"],
    ['a name without a module of its own stays', "import { View, Other } from 'react-native';", "import View from 'rnw/View'; import { Other } from 'react-native';"],
    ['a default import stays beside the rewritten names', "import RN, { View } from 'react-native';", "import View from 'rnw/View'; import RN from 'react-native';"],
    ['a namespace read by member', "import * as RN from 'react-native';\nlet a = RN.InteractionManager; RN.View;", "import __InteractionManager$0 from 'rnw/InteractionManager'; import __View$1 from 'rnw/View';\nlet a = __InteractionManager$0; __View$1;"],
    ['text before the import that is not ASCII', "const t = 'Köln ×';\nimport { View } from 'react-native';", "const t = 'Köln ×';\nimport View from 'rnw/View';"],
  ])('%s', (_case, code, expected) => {
    expect(rewrite(code)).toBe(expected);
  });

  it.each([
    ['a namespace passed on whole', "import * as RN from 'react-native';\nuse(RN);"],
    ['a namespace read by a computed key', "import * as RN from 'react-native';\nRN[key];"],
    ['a namespace member without a module', "import * as RN from 'react-native';\nRN.Other;"],
    ['other packages', "import { View } from 'react-native-svg';"],
    ['code that does not parse', "import { View } from 'react-native'; <View />"],
  ])('leaves %s alone', (_case, code) => {
    expect(rewrite(code)).toBeNull();
  });

  it("maps every export of react-native-web's index to its own module", () => {
    const found = reactNativeWebExports();
    expect(found.get('View')).toBe('react-native-web/dist/exports/View');
    expect(found.get('unstable_createElement')).toBe('react-native-web/dist/exports/createElement');
    expect(found.get('TurboModuleRegistry')).toMatch(/turboModuleRegistry\.ts$/);
    expect(found.size).toBeGreaterThan(60);
  });
});
