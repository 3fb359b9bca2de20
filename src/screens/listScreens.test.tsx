// Every list screen of the app, opened, left and opened again while its last reply is still kept
// and the server's list has not changed: the rows (and the totals) must be back, not an empty
// screen waiting for a reply that differs from the kept one.
import { screen, waitFor } from '@testing-library/react-native';
import type React from 'react';

import { queryClient } from '../core/remote';
import { sandboxForThisFile } from '../testing/harness';
import { renderInStack } from '../testing/navigation';
import { signInForTest } from '../testing/session';
import { Notifications } from './home/Notifications';
import { HistoryScreen } from './reports/HistoryScreen';
import { PaymentReport } from './reports/PaymentReport';
import { ReceivedReport } from './reports/ReceivedReport';
import { MyRates } from './resellers/MyRates';
import { ResellerList } from './resellers/ResellerList';
import { ResellerPaymentHistory } from './resellers/ResellerPaymentHistory';
import { ResellerRates } from './resellers/ResellerRates';
import { InternetBankingHistory } from './services/InternetBankingHistory';
import { AllComplains } from './support/AllComplains';
import { Chat } from './support/Chat';

const sandbox = sandboxForThisFile();

beforeEach(async () => {
  await signInForTest();
});

interface ListCase {
  name: string;
  component: React.ComponentType<any>;
  params?: object;
  /** The server path the screen lists. */
  path: string;
  rows: RegExp;
  /** Totals under the list, where the screen has them. */
  totals?: string[];
}

const SCREENS: ListCase[] = [
  { name: 'Notifications', component: Notifications, path: '/api/v1/notices', rows: /^notice-row-/ },
  { name: 'History', component: HistoryScreen, path: '/api/v1/RechargeHistory', rows: /^history-row-\d+$/ },
  { name: 'ResellerList', component: ResellerList, path: '/api/v1/resellers', rows: /^reseller-row-\d+$/ },
  {
    name: 'ResellerPaymentHistory',
    component: ResellerPaymentHistory,
    params: { resellerData: { id: 102 } },
    path: '/api/v1/resellers/payments/102',
    rows: /^payment-row-\d+$/,
  },
  {
    name: 'ResellerRates',
    component: ResellerRates,
    params: { resellerData: { id: 101 } },
    path: '/api/v1/resellers/rates/101',
    rows: /^rate-\d+$/,
  },
  { name: 'MyRates', component: MyRates, path: '/api/v1/myrates', rows: /^my-rate-\d+$/ },
  { name: 'InternetBankingHistory', component: InternetBankingHistory, path: '/api/v1/ibanking_history', rows: /^ibanking-row-/ },
  {
    name: 'ReceivedReport',
    component: ReceivedReport,
    path: '/api/v1/received',
    rows: /^report-row-\d+$/,
    totals: ['report-total-first', 'report-total-return'],
  },
  {
    name: 'PaymentReport',
    component: PaymentReport,
    path: '/api/v1/payments',
    rows: /^report-row-\d+$/,
    totals: ['report-total-first', 'report-total-return'],
  },
  { name: 'AllComplains', component: AllComplains, path: '/api/v1/mytickets', rows: /^ticket-row-\d+$/ },
  {
    name: 'Chat',
    component: Chat,
    params: { data: { id: 9, subject: 'Balance not updated after add money', status: 2 } },
    path: '/api/v1/mytickets/9',
    rows: /^chat-message-\d+$/,
  },
];

/** Opens the screen and waits until every load it started has answered. */
async function open({ name, component, params }: ListCase) {
  const view = renderInStack(name, component, [], { below: 'Below', params });
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  return view;
}

function shown({ rows, totals = [] }: ListCase) {
  return {
    rows: screen.queryAllByTestId(rows).map((row) => row.props.testID as string),
    totals: totals.map((testID) => String(screen.getByTestId(testID).props.children)),
  };
}

describe('a list screen opened again with the same reply', () => {
  it.each(SCREENS)('$name shows its rows again', async (list) => {
    const first = await open(list);
    const before = shown(list);
    expect(before.rows.length).toBeGreaterThan(0);
    expect(sandbox.control.requests(list.path).length).toBeGreaterThan(0);
    first.unmount();

    await open(list);
    expect(shown(list)).toEqual(before);
  });
});

describe('a list that keeps its rows through an empty reply', () => {
  it.each(SCREENS.filter((list) => ['ReceivedReport', 'AllComplains'].includes(list.name)))(
    '$name keeps only the rows of this opening',
    async (list) => {
      const first = await open(list);
      expect(shown(list).rows.length).toBeGreaterThan(0);
      first.unmount();

      // The server's list is now empty: the rows kept from the last opening are not shown as its.
      sandbox.control.script('GET', list.path, { body: [] });
      await open(list);
      expect(shown(list)).toEqual({ rows: [], totals: list.totals?.map(() => '0') ?? [] });
    },
  );
});
