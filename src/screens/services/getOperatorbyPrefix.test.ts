/*
 * Checks the lookup of an operator by number prefix against lists written into the shared app
 * state. Each test sets its own list first, since the lookup takes only the prefix as argument.
 */
import type { OperatorRecord } from '../../core/types';
import { getOperatorbyPrefix } from './getOperatorbyPrefix';
import { writeAppState } from '../../core/session';

describe('getOperatorbyPrefix', () => {
  const operators = (list: OperatorRecord[]) => {
    writeAppState({ operators: list });
  };

  // The list lives in shared state, so it is emptied to keep one test's operators out of the next.
  afterEach(() => operators([]));

  it('returns the first operator listing the prefix', () => {
    operators([
      { id: 1, title: 'Grameenphone', prefix: '017,013' },
      { id: 2, title: 'Other', prefix: '013,019' },
    ]);
    expect(getOperatorbyPrefix('013')?.id).toBe(1);
    expect(getOperatorbyPrefix('019')?.id).toBe(2);
  });

  // '017, 013' splits into '017' and ' 013'; the leading blank is not trimmed, so '013' does not
  // match.
  it.each<[string, OperatorRecord[]]>([
    ['a blank after the comma', [{ id: 1, prefix: '017, 013' }]],
    ['an operator without prefix', [{ id: 1 }, { id: 2, prefix: '' }]],
    ['no operators at all', []],
    ['a prefix nobody lists', [{ id: 1, prefix: '017,018' }]],
  ])('finds nothing with %s', (_case, list) => {
    operators(list);
    expect(getOperatorbyPrefix('013')).toBeUndefined();
  });

  it('reads the current operator list on every call', () => {
    operators([{ id: 1, prefix: '017' }]);
    expect(getOperatorbyPrefix('017')?.id).toBe(1);
    operators([{ id: 9, prefix: '017' }]);
    expect(getOperatorbyPrefix('017')?.id).toBe(9);
  });
});
