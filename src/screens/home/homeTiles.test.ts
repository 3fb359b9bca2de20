/*
 * Checks how a service list and a user type become the dashboard's three groups of tiles, and what
 * choosing a tile leaves in the shared app state. Most cases build records from bare codes, lay
 * them out and compare only the tile keys, so order matters as much as presence. The remaining
 * ones look at routes, picture addresses and the recorded service.
 */
import { AppConfig } from '../../core/AppConfig';
import { AppState } from '../../core/AppState';
import type { ServiceRoleRecord } from '../../core/types';
import { homeTileLayout, recordChosenService } from './homeTiles';

/**
 * Ids count from 1 and also name the logo file, so services('a', 'b') gives ids 1 and 2 with logos
 * ending in 1.png and 2.png. The logo has no scheme, which the picture test relies on.
 */
function services(...codes: string[]): ServiceRoleRecord[] {
  return codes.map((code, index) => ({
    id: index + 1,
    code,
    service_name: 'Label ' + code,
    name: 'Name ' + code,
    logo: 'host.test/images/service/' + (index + 1) + '.png',
  }));
}

const keys = (tiles: { key: string }[]) => tiles.map((tile) => tile.key);

describe('where the dashboard puts each tile', () => {
  // The first four services fill the top row and the rest lead the strip, followed by fixed tiles.
  // With a, b, c, d and bdrecharge, the fifth goes to the strip and brings OfferPackage after it;
  // "BDRecharge" brings none, as case counts. ResellerList is left out for "user" but kept for an
  // empty user type. In both rows with six codes AllComplains is in the sheet and not in the
  // strip.
  it.each([
    // list, user type, top row, strip, sheet
    [[], 'reseller', [], ['ResellerList', 'AllComplains'], ['ResellerList', 'AllComplains']],
    [[], 'user', [], ['AllComplains'], ['AllComplains']],
    [['bdrecharge', 'bdmfs', 'sms', 'banking'], 'user', ['bdrecharge', 'bdmfs', 'sms', 'banking'], ['OfferPackage', 'AllComplains'], ['OfferPackage', 'AllComplains']],
    [['a', 'b', 'c', 'd', 'bdrecharge'], 'reseller', ['a', 'b', 'c', 'd'], ['bdrecharge', 'OfferPackage', 'ResellerList', 'AllComplains'], ['bdrecharge', 'OfferPackage', 'ResellerList', 'AllComplains']],
    [['a', 'b', 'c', 'd', 'e', 'f'], '', ['a', 'b', 'c', 'd'], ['e', 'f', 'ResellerList'], ['e', 'f', 'ResellerList', 'AllComplains']],
    [['BDRecharge', 'b', 'c', 'd', 'e', 'f'], 'user', ['BDRecharge', 'b', 'c', 'd'], ['e', 'f'], ['e', 'f', 'AllComplains']],
  ])('%j as %j', (codes, userType, top, strip, sheet) => {
    const layout = homeTileLayout(services(...codes), userType);
    expect(keys(layout.top)).toEqual(top);
    expect(keys(layout.strip)).toEqual(strip);
    expect(keys(layout.sheet)).toEqual(sheet);
  });

  // The last case is a single record outside an array, which counts as no list even though its
  // code is a known one.
  it.each([[''], [undefined], [null], [{ code: 'bdrecharge' }]])('a service list of %j counts as empty', (list) => {
    const layout = homeTileLayout(list, 'user');
    expect(layout.top).toEqual([]);
    expect(keys(layout.strip)).toEqual(['AllComplains']);
  });

  it('opens only exact service routes; other codes open nothing', () => {
    // Three services all fit in the top row, so they come back in the order given. A code without
    // a route still gets its tile, with null as the route.
    const [recharge, wrongCase, unknown] = homeTileLayout(services('bdrecharge', 'BDRecharge', 'nosuch'), 'user').top;
    expect([recharge.route, wrongCase.route, unknown.route]).toEqual(['bdrecharge', null, null]);
  });

  it('draws service pictures from the logo and fixed pictures from the domain', () => {
    AppConfig.domain = 'https://shop.test';
    const layout = homeTileLayout(services('bdrecharge'), 'reseller');
    expect(layout.top[0].image).toEqual({ uri: 'https://host.test/images/service/1.png' });
    expect(layout.strip.map((tile) => [tile.label, tile.route, tile.image?.uri])).toEqual([
      ['Offer Package', 'OfferPackage', 'https://shop.test/images/service/OfferPackage.png'],
      ['Reseller', 'ResellerList', 'https://shop.test/images/service/Reseller.png'],
      ['Complain', 'AllComplains', 'https://shop.test/images/service/Complain.png'],
    ]);
  });

  it('records the service of a service tile and clears it for a fixed tile', () => {
    const layout = homeTileLayout(services('bdrecharge'), 'user');
    recordChosenService(layout.top[0]);
    expect([AppState.service_id, AppState.serviceName, AppState.imgName]).toEqual([
      1,
      'Name bdrecharge',
      { uri: 'https://host.test/images/service/1.png' },
    ]);
    // The first choice left real values behind, so the undefined ones below show that they were
    // cleared and not merely never set. With bdrecharge in the list, strip[0] is the OfferPackage
    // tile, and its picture replaces the service's.
    recordChosenService(layout.strip[0]);
    expect(AppState.service_id).toBeUndefined();
    expect(AppState.serviceName).toBeUndefined();
    expect(AppState.imgName).toEqual(layout.strip[0].image);
  });
});
