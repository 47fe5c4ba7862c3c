/*
 * Checks the project's import rules in two ways: short code samples go through the real ESLint,
 * and the source tree is read into an import graph that is searched for circles. A sample is not
 * written to disk but piped in together with the path it pretends to have, and the tests look for
 * a rule's name among the errors. The graph is built from the text of the files by a regular
 * expression, not by a parser, and then walked depth first.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';

const ROOT = join(__dirname, '..');
const SRC = join(ROOT, 'src');

/** The rules that `code` breaks (as errors) if it stood in `file`, by the project's lint set-up. */
function lintRules(file: string, code: string): Promise<string[]> {
  return new Promise((resolve, reject) => {
    // The file name decides which path-bound rules apply, though no such file need exist. Running
    // in ROOT lets ESLint find the project's configuration.
    const eslint = spawn(join(ROOT, 'node_modules', '.bin', 'eslint'), ['--format', 'json', '--stdin', '--stdin-filename', file], { cwd: ROOT });
    let out = '';
    eslint.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
    });
    // Fires when the process cannot be started at all, so the test fails at once with the cause.
    eslint.on('error', reject);
    // 'close' comes after the output streams have ended, so `out` is whole by then. The exit code
    // is not looked at, because ESLint also exits with an error code when it finds the very errors
    // expected here.
    eslint.on('close', () => {
      try {
        // ESLint reports an array with one entry per file, and standard input counts as one file.
        // Output that is not JSON, such as none after a crash, throws here and rejects the
        // promise.
        const [report] = JSON.parse(out) as { messages: { ruleId: string | null; severity: number }[] }[];
        // Severity 2 is an error and 1 a warning, so a rule set to warn does not count. A syntax
        // error in a sample has a null ruleId and comes out as the text 'null'.
        resolve(report.messages.filter((message) => message.severity === 2).map((message) => String(message.ruleId)));
      } catch (error) {
        reject(error);
      }
    });
    // ESLint reads its input to the end before it lints, so without this the process would wait
    // for ever.
    eslint.stdin.end(code);
  });
}

describe('only the navigation and the layouts import route files', () => {
  it.each([
    ['a component', 'src/components/publishing/Sample.tsx', "import Form from '@/screens/tabs/admin/news/form';\nexport default Form;\n", 'no-restricted-imports'],
    ['a core module, by a relative path', 'src/core/sample.ts', "export { default } from '../screens/tabs/admin/news/form';\n", 'no-restricted-imports'],
    ['a helper, loading it later', 'src/utils/sample.ts', "export const load = () => import('@/screens/tabs/admin/news/form');\n", 'no-restricted-syntax'],
  ])('lint refuses it in %s', async (_where, file, code, rule) => {
    expect(await lintRules(file, code)).toContain(rule);
  });

  it.each([
    ['beside it', "import Content from '../content';\nexport default Content;\n"],
    ['by its address', "import Content from '@/screens/tabs/users/new/content';\nexport default Content;\n"],
  ])('lint refuses a route file importing another route file %s', async (_how, code) => {
    expect(await lintRules('src/screens/tabs/users/new/[id]/sample.tsx', code)).toContain('no-restricted-imports');
  });

  it('the navigation, which shows the screens, may load them', async () => {
    const rules = await lintRules('src/navigation/sample.ts', "export const load = () => import('@/screens/tabs/admin/news/form');\n");
    expect(rules).not.toContain('no-restricted-imports');
    expect(rules).not.toContain('no-restricted-syntax');
  });
});

describe("the app's screens take their navigation from React Navigation's own packages", () => {
  const copy = "import { useFocusEffect } from 'expo-router/react-navigation';\nexport const hook = useFocusEffect;\n";
  const build = "import type { DrawerContentComponentProps } from 'expo-router/build/react-navigation/drawer';\nexport type Props = DrawerContentComponentProps;\n";
  it.each([
    ['a shared hook', 'src/components/useSample.ts', copy],
    ['a route file', 'src/screens/tabs/users/new/sample.tsx', copy],
    ['the navigation', 'src/navigation/Sample.tsx', copy],
    ['a core module', 'src/core/sample.ts', copy],
    ['the navigation, by a build file', 'src/navigation/Sample.tsx', build],
    ['the bridge of the two trees, by a build file', 'src/navigation/params.ts', build],
  ])("lint refuses expo-router's copy in %s", async (_where, file, code) => {
    expect(await lintRules(file, code)).toContain('no-restricted-imports');
  });

  it("the bridge of the two trees reads expo-router's copy; every other file reads React Navigation's", async () => {
    expect(await lintRules('src/navigation/params.ts', copy)).not.toContain('no-restricted-imports');
    const own = "import { useFocusEffect } from '@react-navigation/native';\nexport const hook = useFocusEffect;\n";
    expect(await lintRules('src/components/useSample.ts', own)).not.toContain('no-restricted-imports');
  });
});

/** Every module under src with the modules of src it imports (types too). */
function importGraph(): Map<string, string[]> {
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) {
        // A vendor folder is skipped at any depth. Its files can still be found as targets of an
        // import, but get no entry of their own in the graph.
        if (entry.name !== 'vendor') walk(path);
      } else if (/\.(tsx?|js)$/.test(entry.name)) files.push(path);
    }
  };
  walk(SRC);
  const resolve = (from: string, spec: string) => {
    // '@/core/theme' becomes src/core/theme, './x' is taken from the importing file's folder, and
    // any other name is a package and gives null.
    const base = spec.startsWith('@/') ? join(SRC, spec.slice(2)) : spec.startsWith('.') ? join(dirname(from), spec) : null;
    if (!base) return null;
    // The bare path is tried first, then the endings in order. The isFile test matters for a
    // folder import: the folder itself exists, and would otherwise be taken before its index file.
    const found = ['', '.tsx', '.ts', '.js', '/index.tsx', '/index.ts'].map((ending) => base + ending).find((path) => existsSync(path) && statSync(path).isFile());
    return found ?? null;
  };
  const graph = new Map<string, string[]>();
  for (const file of files) {
    const text = readFileSync(file, 'utf8');
    // Takes the first quoted text after an import or export that opens a line, across line breaks
    // too. An exported string constant matches as well, but drops out in `resolve` unless it looks
    // like a path to a real file.
    const specs = [...text.matchAll(/^\s*(?:import|export)\b[^'"]*?(?:from\s+)?['"]([^'"]+)['"]/gm)].map((match) => match[1]);
    graph.set(file, specs.map((spec) => resolve(file, spec)).filter((path): path is string => path !== null));
  }
  return graph;
}

it('no two modules of the app import each other, directly or round a circle', () => {
  const graph = importGraph();
  const circles: string[] = [];
  // 'open' marks a module on the path being walked, 'done' one whose imports are all explored; no
  // mark means not yet reached.
  const state = new Map<string, 'open' | 'done'>();
  const visit = (file: string, path: string[]) => {
    state.set(file, 'open');
    for (const next of graph.get(file) ?? []) {
      // Reaching an open module closes a circle, and the path is cut to begin there: with the path
      // a, b, c and c importing b, the entry reads "b -> c -> b".
      if (state.get(next) === 'open') circles.push([...path.slice(path.indexOf(next)), next].map((step) => relative(SRC, step)).join(' -> '));
      else if (!state.has(next)) visit(next, [...path, next]);
    }
    state.set(file, 'done');
  };
  // Starts from each module not yet reached, since no single module need lead to all others.
  for (const file of graph.keys()) if (!state.has(file)) visit(file, [file]);
  // Comparing with an empty list, not a length, makes a failure print the circles themselves.
  expect(circles).toEqual([]);
});
