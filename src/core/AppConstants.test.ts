/*
 * Pins two helpers: the lookup of a setting's value by name, and the random colour text. The
 * lookup cases run from one table against a shared list that holds a duplicated name. The colour
 * is checked by its shape over many draws, then exactly, with Math.random replaced by a fixed
 * queue.
 */
import { get_array_value_by_key, getRandomColor } from './AppConstants';

describe('get_array_value_by_key', () => {
  const list = [
    { setting: 'AppName', value: 'Pendrel' },
    { setting: '0', value: 'zero as text' },
    { setting: 'AppName', value: 'second' },
  ];

  it.each([
    ['an empty list', [], 'AppName', undefined],
    ['a missing key', list, 'app_logo', undefined],
    ['a duplicated key (first wins)', list, 'AppName', 'Pendrel'],
    ['the key 0 against "0"', list, 0, 'zero as text'],
    ['a key in another case', list, 'appname', undefined],
    ['something that is not a list', 'nope', 'AppName', undefined],
  ])('%s', (_case, source, key, expected) => {
    expect(get_array_value_by_key(source, key)).toBe(expected);
  });

  it('does not match a numeric setting against the text of the key', () => {
    expect(get_array_value_by_key([{ setting: 0 as unknown as string, value: 'n' }], 0)).toBeUndefined();
  });
});

describe('getRandomColor', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is "#" and six characters, the first from 0-5', () => {
    for (let i = 0; i < 300; i++) expect(getRandomColor()).toMatch(/^#[0-5][0-9A-F]{5}$/);
  });

  it('rounds each draw to the nearest index', () => {
    // One draw for the first digit and five for the rest; a seventh call would get undefined and
    // spoil the text.
    const draws = [0.99, 0.99, 0.0, 0.5, 0.03, 0.97];
    jest.spyOn(Math, 'random').mockImplementation(() => draws.shift() as number);
    // 5*0.99 -> 5, 15*0.99 -> 15 (F), 0 -> 0, 7.5 -> 8, 0.45 -> 0, 14.55 -> 15 (F)
    expect(getRandomColor()).toBe('#5F080F');
  });
});
