import { AppState } from '../core/AppState';
import { mainApi } from '../core/api';
import type { ServiceRoleRecord } from '../core/types';

/**
 * Signs a sandbox user in through the real endpoints and fills the shared records the way
 * the PIN sign-in does, for tests of the signed-in screens.
 */
export async function signInForTest(username = 'demo', password = 'demo1234', pincode = '1234') {
  const pass = await mainApi.post<{ status_code: number; access_token: string; token_type: string }>(
    '/userloginpass',
    { username, password, deviceInfo: { ip_address: '', model_name: 'test', brand_name: 'test' } },
    { bearer: false },
  );
  if (!pass.ok || pass.data.status_code !== 200) throw new Error('test sign-in refused');
  AppState.access_token = pass.data.access_token;
  AppState.token_type = pass.data.token_type;
  AppState.userId = username;
  const pin = await mainApi.post<{
    status_code: number;
    mainBalance: number | string;
    fullname: string;
    userImage: string;
    user_type: string;
    mobile: string;
    ot_token: string;
    userRole: ServiceRoleRecord[];
  }>('/userLoginPin', { username, pincode }, { bearer: true });
  if (!pin.ok || pin.data.status_code !== 200) throw new Error('test PIN sign-in refused');
  AppState.userBalance = pin.data.mainBalance;
  AppState.fullname = pin.data.fullname;
  AppState.userImage = { uri: 'https://' + pin.data.userImage };
  AppState.user_type = pin.data.user_type;
  AppState.rechargeScreen = {
    mobile: pin.data.mobile,
    userRole: pin.data.userRole,
    apps_key: undefined,
    token: pin.data.ot_token,
  };
  return pin.data;
}
