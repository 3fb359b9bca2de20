/*
 * Checks the two pure steps behind starting the sandbox: choosing the port from arguments and
 * environment, and deriving the app's build settings from that port. No server is started.
 */
import { portOf } from './main';
import { sandboxBuildEnv } from '../scripts/webExport';

describe('the port npm start serves on', () => {
  // Each row is a title, the arguments, the environment and the expected port. Null means the text
  // was refused, not replaced by the default 8443.
  it.each([
    ['nothing given', [], {}, 8443],
    ['npm start -- --port 9443', ['--build-web', 'dist', '--port', '9443'], {}, 9443],
    ['--port=9443', ['--port=9443'], {}, 9443],
    ['PORT=9443 npm start', ['--build-web', 'dist'], { PORT: '9443' }, 9443],
    ['both: the argument wins', ['--port', '9555'], { PORT: '9443' }, 9555],
    ['not a number', ['--port', '94x3'], {}, null],
    ['out of range', [], { PORT: '70000' }, null],
  ])('%s', (_case, args, env, port) => {
    expect(portOf(args, env)).toBe(port);
  });
});

describe('the build settings for a port', () => {
  it('point the domain, the gateway and the geolocation lookup at the sandbox on that port', () => {
    expect(sandboxBuildEnv(9443, {})).toEqual({
      EXPO_PUBLIC_DOMAIN: 'localhost:9443',
      EXPO_PUBLIC_GATEWAY_HOST: 'localhost:9443',
      EXPO_PUBLIC_GEO_URL: 'https://localhost:9443/geo',
    });
  });

  it('keep what the environment names', () => {
    // An empty gateway host counts as not set and gets the sandbox's address, while the named
    // domain is kept.
    expect(sandboxBuildEnv(9443, { EXPO_PUBLIC_DOMAIN: 'shop.example.com', EXPO_PUBLIC_GATEWAY_HOST: '' })).toEqual({
      EXPO_PUBLIC_DOMAIN: 'shop.example.com',
      EXPO_PUBLIC_GATEWAY_HOST: 'localhost:9443',
      EXPO_PUBLIC_GEO_URL: 'https://localhost:9443/geo',
    });
  });
});
