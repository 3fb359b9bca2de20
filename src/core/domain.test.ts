import { cleanDomainEntry, isBareDomain } from './domain';

describe('isBareDomain', () => {
  it.each([
    ['shop.com', true],
    ['localhost:8443', true],
    ['my-shop.example.co.uk', true],
    ['127.0.0.1:9000', true],
    ['localhost', true],
    ['', false],
    ['shop.com/api', false],
    ['user@shop.com', false],
    ['shop.com:99999', false],
    ['shop.com:', false],
    ['https://shop.com', false],
    [' shop.com', false],
    ['shop..com', false],
    ['-shop.com', false],
    ['999.1.1.1', false],
    ['shop.com?x=1', false],
    ['shop.com#frag', false],
  ])('%j -> %s', (value, expected) => {
    expect(isBareDomain(value)).toBe(expected);
  });

  it('refuses what is not text', () => {
    expect(isBareDomain(null)).toBe(false);
    expect(isBareDomain(42)).toBe(false);
  });
});

describe('cleanDomainEntry', () => {
  it.each([
    ['https://www.example.com', 'example.com'],
    ['HTTPS://shop.com', 'shop.com'],
    ['http://WWW.shop.com', 'shop.com'],
    ['  shop.com  ', 'shop.com'],
    ['mywww.shop.com', 'mywww.shop.com'],
    ['host:8443', 'host:8443'],
    ['a.com/x', null],
    ['a@b.com', null],
    ['   ', null],
    ['', null],
  ])('%j -> %j', (typed, expected) => {
    expect(cleanDomainEntry(typed)).toBe(expected);
  });
});
