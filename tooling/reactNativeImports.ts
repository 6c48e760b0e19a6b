import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseAst, type Plugin } from 'vite';

// In the web build every `import { View } from 'react-native'` goes to react-native-web's own
// module for that export instead of its index. Through the index, each export that any lazy
// screen uses (a modal, a touchable, the pan responder) counted as reachable from the entry, and
// the bundler put it in the start's code; through the export's own module it comes with the
// first screen that needs it.

const TURBO_MODULE_REGISTRY = fileURLToPath(
  new URL('../src/platform/web/turboModuleRegistry.ts', import.meta.url),
);

/** Export name → module specifier, for the exports that have a module of their own. */
export type ExportModules = ReadonlyMap<string, string>;

/** The exports of react-native-web's index (and of the app's additions), each with its own module. */
export function reactNativeWebExports(): ExportModules {
  const require = createRequire(import.meta.url);
  const index = require.resolve('react-native-web/package.json');
  const source = readFileSync(join(dirname(index), 'dist', 'index.js'), 'utf8');
  const found = new Map<string, string>();
  for (const match of source.matchAll(/export \{ default as (\w+) \} from '\.\/(exports\/[\w/]+)';/g))
    found.set(match[1], `react-native-web/dist/${match[2]}`);
  found.set('TurboModuleRegistry', TURBO_MODULE_REGISTRY);
  return found;
}

interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

const isNode = (value: unknown): value is Node =>
  typeof value === 'object' && value !== null && typeof (value as Node).type === 'string';

/** Every node below `root`, with its parent. */
function* walk(root: Node, parent?: Node): Generator<[Node, Node | undefined]> {
  yield [root, parent];
  for (const [key, value] of Object.entries(root)) {
    if (key === 'type' || key === 'start' || key === 'end') continue;
    for (const child of Array.isArray(value) ? value : [value])
      if (isNode(child)) yield* walk(child, root);
  }
}

const nameOf = (node: unknown) => (isNode(node) ? ((node.name ?? node.value) as string) : undefined);

/**
 * The module's code with its imports of `from` rewritten to one default import per export
 * module, or null when nothing changes. Names without a module of their own (and default
 * imports) stay with `from`. A namespace import is rewritten only when every use of it reads a
 * known member by name.
 */
export function rewriteImports(code: string, from: string, modules: ExportModules): string | null {
  if (!code.includes(from)) return null;
  let program: Node;
  try {
    program = parseAst(code, { lang: 'js' }) as unknown as Node;
  } catch {
    return null; // not plain JavaScript: its imports keep the index
  }
  const edits: { start: number; end: number; text: string }[] = [];
  // Imports stand at the top level; the whole tree is walked only for a namespace import.
  let all: [Node, Node | undefined][] | undefined;
  let count = 0;
  const local = (name: string) => `__${name}$${count++}`;

  for (const statement of program.body as Node[]) {
    if (statement.type !== 'ImportDeclaration' || nameOf(statement.source) !== from) continue;
    if (statement.importKind === 'type') continue;
    const specifiers = statement.specifiers as Node[];
    const deep: string[] = [];
    const kept: string[] = [];
    let keptDefault: string | undefined;
    let keptNamespace: string | undefined;
    for (const specifier of specifiers) {
      const localName = nameOf(specifier.local) as string;
      if (specifier.type === 'ImportDefaultSpecifier') keptDefault = localName;
      else if (specifier.type === 'ImportNamespaceSpecifier') {
        const members = namespaceMembers((all ??= [...walk(program)]), localName, modules);
        if (!members) keptNamespace = localName;
        else
          for (const [property, uses] of members) {
            const alias = local(property);
            deep.push(`import ${alias} from '${modules.get(property)}';`);
            for (const use of uses) edits.push({ start: use.start, end: use.end, text: alias });
          }
      } else {
        const imported = nameOf(specifier.imported) as string;
        const target = modules.get(imported);
        if (target) deep.push(`import ${localName} from '${target}';`);
        else kept.push(imported === localName ? imported : `${imported} as ${localName}`);
      }
    }
    if (!deep.length) continue;
    const rest: string[] = [];
    if (keptNamespace) rest.push(`import * as ${keptNamespace} from '${from}';`);
    const heads = [keptDefault, kept.length ? `{ ${kept.join(', ')} }` : undefined].filter(Boolean);
    if (heads.length) rest.push(`import ${heads.join(', ')} from '${from}';`);
    edits.push({ start: statement.start, end: statement.end, text: [...deep, ...rest].join(' ') });
  }
  if (!edits.length) return null;
  edits.sort((a, b) => b.start - a.start);
  let out = code;
  for (const edit of edits) out = out.slice(0, edit.start) + edit.text + out.slice(edit.end);
  return out;
}

/**
 * The members read from namespace `name` (each with the expressions that read it), or null when
 * the namespace is used any other way or reads a member without a module of its own.
 */
function namespaceMembers(
  all: [Node, Node | undefined][],
  name: string,
  modules: ExportModules,
): Map<string, Node[]> | null {
  const members = new Map<string, Node[]>();
  for (const [node, parent] of all) {
    if (node.type !== 'Identifier' || node.name !== name) continue;
    if (parent?.type === 'ImportNamespaceSpecifier') continue;
    if (parent?.type !== 'MemberExpression' || parent.object !== node || parent.computed) return null;
    const property = nameOf(parent.property) as string;
    if (!modules.has(property)) return null;
    members.set(property, [...(members.get(property) ?? []), parent]);
  }
  return members;
}

/** The build's plugin: react-native imports go to the export's own module. */
export function reactNativeDeepImports(): Plugin {
  const modules = reactNativeWebExports();
  return {
    name: 'react-native-deep-imports',
    apply: 'build',
    transform(code, id) {
      if (!/\.(m?js|jsx|tsx?)(\?|$)/.test(id) || id.includes('/react-native-web/')) return undefined;
      const rewritten = rewriteImports(code, 'react-native', modules);
      return rewritten === null ? undefined : { code: rewritten, map: null };
    },
  };
}
