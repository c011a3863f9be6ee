/* The lint rule that keeps device libraries behind the platform layer, run as `npx eslint .`
 * runs it, on the fixtures placed at different paths of the project. */
import { ESLint } from 'eslint';
import { readFileSync } from 'fs';
import { join } from 'path';

const ROOT = join(__dirname, '..', '..');
const fixture = (name: string) => readFileSync(join(__dirname, 'fixtures', name), 'utf8');

// The project's own configuration, handed over as loaded: Jest cannot load it as a module file.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../../eslint.config.js') as ESLint.Options['overrideConfig'];
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config });

/** The device-import complaints about `text` at `path`, as [line, rule]. */
async function complaints(text: string, path: string): Promise<[number, string][]> {
  const [result] = await eslint.lintText(text, { filePath: join(ROOT, path) });
  return result.messages
    .filter((m) => m.message.includes('src/platform/'))
    .map((m) => [m.line, m.ruleId ?? '']);
}

const REFUSED: [number, string][] = [
  [3, 'no-restricted-imports'],
  [4, 'no-restricted-imports'],
  [5, 'no-restricted-imports'],
  [7, 'no-restricted-imports'],
  [9, 'no-restricted-syntax'],
];

describe('device libraries outside the platform layer', () => {
  it.each([
    'src/screens/Example/ExampleScreen.tsx',
    'src/services/Example.ts',
    'src/components/Example/Example.tsx',
    'src/navigation/example.ts',
    'src/api/example.ts',
    'index.ts',
  ])('are refused in %s, each import once', async (path) => {
    expect(await complaints(fixture('deviceImports.ts'), path)).toEqual(REFUSED);
  });

  it('name the platform layer as the way', async () => {
    const [result] = await eslint.lintText(fixture('deviceImports.ts'), {
      filePath: join(ROOT, 'src/services/Example.ts'),
    });
    expect(result.messages[0].message).toContain(
      'Device libraries are reached through src/platform/ only.',
    );
  });

  it.each([
    'src/platform/example.ts',
    'src/platform/webview/example.web.tsx',
    'src/screens/Example/ExampleScreen.test.tsx',
    'test/fakeDevice/example.ts',
  ])('are allowed in %s', async (path) => {
    expect(await complaints(fixture('deviceImports.ts'), path)).toEqual([]);
  });
});

it('lets app code import the platform layer and the drawing parts of React Native', async () => {
  expect(await complaints(fixture('platformImports.ts'), 'src/screens/X/XScreen.tsx')).toEqual([]);
});
