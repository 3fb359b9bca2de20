/*
 * Feeds small operator lists through `buildPrefixTable` and looks numbers up with `findPrefix`, to
 * pin down which operator wins when prefixes repeat, overlap or are missing.
 */
import type { GatewayOperatorRecord } from '../../core/calls/gateway';
import { buildPrefixTable, findPrefix } from './prefixTable';

/**
 * `prefix` is unknown and the record is cast, so a test can pass undefined or a number as a reply
 * might.
 */
const op = (id: number, name: string, prefix: unknown): GatewayOperatorRecord =>
  ({ id, code: name.slice(0, 2).toUpperCase(), name, logo: `host/${id}.png`, prefix }) as GatewayOperatorRecord;

const nameFor = (operators: GatewayOperatorRecord[], digits: string) => findPrefix(buildPrefixTable(operators), digits)?.operator_name;

describe('the prefix table', () => {
  it('splits prefix texts at commas, blanks removed, in list order', () => {
    const table = buildPrefixTable([op(1, 'GrameenPhone', '017, 013'), op(2, 'Robi', ' 018 ')]);
    expect(table.map((entry) => [entry.prefix, entry.operator_name])).toEqual([
      ['017', 'GrameenPhone'],
      ['013', 'GrameenPhone'],
      ['018', 'Robi'],
    ]);
    expect(table[0]).toEqual({ operator_id: 1, operator_code: 'GR', operator_name: 'GrameenPhone', operator_logo: 'host/1.png', prefix: '017' });
  });

  // In the 0171 case the rows come out as 0171 First, 017 First, 017 GrameenPhone, because First's
  // text contains 017 too. The lookup takes the earliest exact match, so First wins. Without
  // GrameenPhone nobody lists 017 itself, no such row is built, and the lookup finds nothing.
  it.each([
    ['a prefix no operator lists', [op(1, 'GrameenPhone', '017')], '016', undefined],
    ['a prefix two operators list: the first of them', [op(5, 'Teletalk', '015'), op(6, 'Other', '015')], '015', 'Teletalk'],
    ['a longer prefix standing first takes the shorter one it contains', [op(9, 'First', '0171'), op(1, 'GrameenPhone', '017')], '017', 'First'],
    ['the shorter prefix is matched exactly, not by its start', [op(9, 'First', '0171')], '017', undefined],
    ['an operator without a prefix lists nothing', [op(1, 'NoPrefix', undefined), op(2, 'Robi', '018')], '018', 'Robi'],
    ['an operator with a prefix of another type lists nothing', [op(1, 'Odd', 17), op(2, 'Robi', '018')], '017', undefined],
    ['an empty list', [], '017', undefined],
  ])('%s', (_what, operators, digits, expected) => {
    expect(nameFor(operators as GatewayOperatorRecord[], digits)).toBe(expected);
  });
});
