/**
 * @jest-environment node
 */
import path from 'path';

// The lint rule that keeps session.ts the only writer of AppState, run on small texts.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { ESLint } = require('eslint') as typeof import('eslint');

const root = path.resolve(__dirname, '../..');
// The project's own config, loaded here: ESLint's loader needs a dynamic import Jest lacks.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: require('../../eslint.config.js') });

/**
 * Lints `code` as if it were stored at `file`; the path matters because the outcome differs
 * between session.ts and other files. Only `no-restricted-syntax` messages are kept, one line
 * number per message, so complaints from other rules about these fragments can't upset a test.
 */
async function refusals(code: string, file = 'src/screens/home/Fixture.tsx') {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((message) => message.ruleId === 'no-restricted-syntax').map((message) => message.line);
}

const header = "import { AppState } from '../../core/AppState';\n";

describe('the AppState lint rule', () => {
  it.each([
    ['a field', 'AppState.userBalance = 5;'],
    ['a field inside a field', "AppState.rechargeScreen.token = 'x';"],
    ['an entry of a list', 'AppState.operators[0].max_amount = 9;'],
    ['an update', 'AppState.totalSms++;'],
    ['a compound write', "AppState.smsText += 'a';"],
    ['a removal', 'delete AppState.smsText;'],
    ['Object.assign', "Object.assign(AppState, { userId: 'a' });"],
    ['a list changed in place', "AppState.smsRecipients.push('1');"],
  ])('refuses %s outside the session module', async (_case, line) => {
    // The exact list also fixes the count: a write reported twice would give [2, 2] and fail.
    expect(await refusals(header + line)).toEqual([2]);
  });

  it('refuses stray writes in tests too', async () => {
    expect(await refusals(header + 'AppState.userId = "x";', 'src/screens/home/Fixture.test.tsx')).toEqual([2]);
  });

  it('lets reads, copies and the session actions through', async () => {
    // `copy.push` uses the same method as the refused `smsRecipients.push`, but on a spread copy,
    // so a rule that matched the method name alone would fail here.
    const code =
      header +
      "import { writeAppState } from '../../core/session';\n" +
      'const balance = AppState.userBalance;\n' +
      'const copy = [...AppState.operators];\n' +
      'copy.push({});\n' +
      'writeAppState({ userBalance: balance });\n';
    expect(await refusals(code)).toEqual([]);
  });

  it('lets the session module write', async () => {
    // An assignment to `userId` is refused in the test above; here the file path is what lets it
    // pass.
    expect(await refusals("import { AppState } from './AppState';\nAppState.userId = '';", 'src/core/session.ts')).toEqual([]);
  });
});
