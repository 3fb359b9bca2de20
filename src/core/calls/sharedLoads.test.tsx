import { act, renderHook, waitFor } from '@testing-library/react-native';

import { storeBalance } from '../session';
import { sandboxForThisFile } from '../../testing/harness';
import { signInForTest } from '../../testing/session';
import { useLastRequests } from './dashboard';

const sandbox = sandboxForThisFile();
const historyRequests = () => sandbox.control.requests('/api/v1/RechargeHistory').length;

beforeEach(async () => {
  await signInForTest();
});

describe('the first history page shared by the dashboard and the recharge screen', () => {
  async function dashboardMount() {
    const dashboard = renderHook(() => useLastRequests({ staleTime: 0 }));
    await waitFor(() => expect(dashboard.result.current.data?.length).toBeGreaterThan(0));
    return dashboard;
  }

  it('a screen opened right after the dashboard takes its reply', async () => {
    await dashboardMount();
    const recharge = renderHook(() => useLastRequests());
    expect(recharge.result.current.data?.length).toBeGreaterThan(0);
    expect(historyRequests()).toBe(1);
  });

  it('every dashboard mount and every reload asks the server', async () => {
    (await dashboardMount()).unmount();
    const again = await dashboardMount();
    expect(historyRequests()).toBe(2);
    await act(() => again.result.current.reload());
    expect(historyRequests()).toBe(3);
  });

  it('after a request moved money, the next screen asks the server', async () => {
    await dashboardMount();
    storeBalance(4950);
    const recharge = renderHook(() => useLastRequests());
    await waitFor(() => expect(historyRequests()).toBe(2));
    await waitFor(() => expect(recharge.result.current.loading).toBe(false));
  });
});
