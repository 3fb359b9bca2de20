import type { GatewayOperatorRecord } from '../../core/calls/gateway';

/** One row of the prefix table: an operator and one prefix it lists. */
export interface PrefixEntry {
  operator_id: string | number;
  operator_code: string;
  operator_name: string;
  operator_logo: string;
  prefix: string;
}

/**
 * Every listed prefix, in list order, against each operator whose prefix text contains it (so
 * an operator listing 0171 also takes 017 when it stands first). An operator without a prefix
 * text lists nothing.
 */
export function buildPrefixTable(operators: readonly GatewayOperatorRecord[]): PrefixEntry[] {
  const texts = operators.map((operator) => (typeof operator.prefix === 'string' ? operator.prefix : ''));
  const prefixes = texts
    .join(',')
    .replace(/\s+/g, '')
    .split(',')
    .filter((prefix) => prefix !== '');
  const table: PrefixEntry[] = [];
  for (const prefix of prefixes) {
    operators.forEach((operator, at) => {
      if (texts[at].includes(prefix)) {
        table.push({ operator_id: operator.id, operator_code: operator.code, operator_name: operator.name, operator_logo: operator.logo, prefix });
      }
    });
  }
  return table;
}

/** The first row whose prefix is exactly the number's first three digits. */
export function findPrefix(table: readonly PrefixEntry[], threeDigits: string): PrefixEntry | undefined {
  return table.find((entry) => entry.prefix === threeDigits);
}
