import { mainApi } from '../core/api';
import { storePinSignIn, storeTokens, storeUserId } from '../core/session';

/**
 * Signs a sandbox user in through the real endpoints and fills the shared records with the
 * same session actions the sign-in screen uses, for tests of the signed-in screens.
 */
export async function signInForTest(username = 'demo', password = 'demo1234', pincode = '1234') {
  const pass = await mainApi.post<{ status_code: number; access_token: string; token_type: string }>(
    '/userloginpass',
    { username, password, deviceInfo: { ip_address: '', model_name: 'test', brand_name: 'test' } },
    { bearer: false },
  );
  if (!pass.ok || pass.data.status_code !== 200) throw new Error('test sign-in refused');
  storeTokens(pass.data.access_token, pass.data.token_type);
  storeUserId(username);
  const pin = await mainApi.post<{
    status_code: number;
    mainBalance: number | string;
    fullname: string;
    userImage: string;
    user_type: string;
    mobile: string;
    ot_token: string;
    userRole: unknown[];
  }>('/userLoginPin', { username, pincode }, { bearer: true });
  if (!pin.ok || pin.data.status_code !== 200) throw new Error('test PIN sign-in refused');
  storePinSignIn(pin.data);
  return pin.data;
}
