/*
 * Checks the picture address built from operator and service values of several shapes.
 */
import { AppConfig } from './AppConfig';
import { simOrServicePicture } from './serverPictures';

describe('request pictures', () => {
  it.each([
    ['Robi', 3, '/images/sim/robi.png'],
    ['', 3, '/images/service/3.png'],
    [{ name: 'Robi' }, '7', '/images/service/7.png'],
    [undefined, { id: 3 }, ''],
    ['  ', '', ''],
  ])('operator %j, service %j: %j', (operator, service, path) => {
    // An empty path expects a bare '', with no domain in front.
    expect(simOrServicePicture(operator, service)).toBe(path === '' ? '' : AppConfig.domain + path);
  });
});
