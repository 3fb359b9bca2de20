// A quiet test run stays quiet: every console.error and console.warn is recorded (and printed as
// before), and a check after each test fails it for any message not on the allowed list. The app
// reports failures with console.log, which the guard leaves alone.
import { format } from 'util';

export type GuardedLevel = 'error' | 'warn';

export interface AllowedMessage {
  level: GuardedLevel;
  text: RegExp;
  /** Why the message is printed and cannot be mended. */
  reason: string;
}

export interface ConsoleGuard {
  /** Throws when messages came since the last check, naming each; `when` says where they came. */
  check(when: string): void;
}

const GUARDED: readonly GuardedLevel[] = ['error', 'warn'];

export function guardConsole(target: Pick<Console, GuardedLevel>, allowed: readonly AllowedMessage[] = []): ConsoleGuard {
  const unexpected: string[] = [];
  for (const level of GUARDED) {
    const print = target[level];
    target[level] = function recorded(this: unknown, ...args: unknown[]) {
      const text = format(...args);
      if (!allowed.some((entry) => entry.level === level && entry.text.test(text))) {
        unexpected.push(`console.${level}: ${text.split('\n', 3).join(' ').slice(0, 300)}`);
      }
      return print.apply(this, args);
    };
  }
  return {
    check(when) {
      const found = unexpected.splice(0);
      if (found.length > 0) {
        throw new Error(`${found.length} unexpected console message(s) ${when}:\n${found.join('\n')}`);
      }
    },
  };
}
