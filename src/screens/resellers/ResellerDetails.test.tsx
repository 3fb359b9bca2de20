/*
 * Tests the date and status formats on their own, then the details screen against a sandbox
 * server. The screen tests script a reply for one account, render with a resellerData param and
 * read the cells back by caption. They also cover how the id is put into the request path and what
 * remains on screen after a failed load.
 */
import { screen } from '@testing-library/react-native';

import { activeText, CREATED_AT, EXPIRY, formatServerDate } from './detailsFormat';
import { ResellerDetails } from './ResellerDetails';
import { API, renderWithParams, signedInResellerSandbox } from './resellerTestKit';

const sandbox = signedInResellerSandbox();

/**
 * Looks a cell up by its visible caption, so renaming a caption breaks these tests. A cell that
 * isn't drawn throws, while one without content reads ''.
 */
function cell(caption: string): string {
  return String(screen.getByTestId(`details-${caption}`).props.children ?? '');
}

describe('the formats', () => {
  // Day and month lose their leading zero but the hour keeps it: 14:07 on 2025-03-05 becomes
  // '5-3-2025 02:07 PM', and 00:15 becomes 12:15 AM. EXPIRY drops the time. Empty values give '',
  // and text that is no date comes back as it is.
  it.each([
    ['2025-03-05 14:07:00', CREATED_AT, '5-3-2025 02:07 PM'],
    ['2025-11-25 09:30:59', CREATED_AT, '25-11-2025 09:30 AM'],
    ['2025-03-05 00:15:00', CREATED_AT, '5-3-2025 12:15 AM'],
    ['2025-03-05', EXPIRY, '5-3-2025'],
    ['2025-03-05 14:07:00', EXPIRY, '5-3-2025'],
    ['', EXPIRY, ''],
    [null, EXPIRY, ''],
    [undefined, EXPIRY, ''],
    ['soon', EXPIRY, 'soon'],
  ])('%p in %s reads %p', (value, pattern, text) => {
    expect(formatServerDate(value, pattern)).toBe(text);
  });

  it.each([
    [1, 'Active'],
    ['1', 'Active'],
    [0, 'Inactive'],
    ['0', 'Inactive'],
    [undefined, 'Inactive'],
    [2, 'Inactive'],
  ])('status %p reads %s', (status, text) => {
    expect(activeText(status)).toBe(text);
  });
});

describe('the details screen', () => {
  it('reads the account fresh from the server and fills the cells', async () => {
    sandbox.control.script('GET', `${API}/resellers/101`, {
      body: {
        fullname: 'Shafiq Islam',
        mobile: '01712000001',
        email: 'shafiq@pendrel.test',
        otp: 'yes',
        status: '1',
        parent_name: 'Rahim Uddin',
        created_at: '2024-03-05 14:07:00',
        last_login: '2025-06-01T08:00:00.000000Z',
        pin_expire: '2025-03-05',
        credit_balance: 200,
        stock_limit: '5000.00',
      },
    });
    // The name passed in differs from the scripted one, so finding 'Shafiq Islam' proves that the
    // cells come from the reply.
    renderWithRecord({ id: 101, fullname: 'from the list' });
    await screen.findByText('Shafiq Islam');
    expect(cell('Mobile number')).toBe('01712000001');
    expect(cell('OTP')).toBe('yes');
    expect(cell('Status')).toBe('Active');
    expect(cell('Parent')).toBe('Rahim Uddin');
    expect(cell('Created at')).toBe('5-3-2024 02:07 PM');
    // The last login is shown exactly as the server sent it, unlike the dates around it.
    expect(cell('Last login')).toBe('2025-06-01T08:00:00.000000Z');
    expect(cell('PIN expire')).toBe('5-3-2025');
    // The reply has no pass_expire, so its cell stays blank.
    expect(cell('Password expire')).toBe('');
    expect(cell('Credit')).toBe('200');
    expect(cell('Balance limit')).toBe('5000.00');
  });

  it('asks for the id encoded as one path segment', async () => {
    renderWithRecord({ id: '101/../../profile' });
    expect(await screen.findByTestId('reseller-details-error')).toHaveTextContent('The server answered with an error (404). Please try again.');
    // Each '/' becomes %2F, which keeps the whole id inside the resellers path.
    expect(sandbox.control.requests().map((r) => r.url)).toContain(`${API}/resellers/101%2F..%2F..%2Fprofile`);
  });

  it('leaves the cells blank, "Status" reading "Inactive", when the load fails, and says so', async () => {
    sandbox.control.script('GET', `${API}/resellers/101`, { httpStatus: 500, body: {} });
    renderWithRecord({ id: 101 });
    expect(await screen.findByTestId('reseller-details-error')).toHaveTextContent('The server answered with an error (500). Please try again.');
    expect(cell('Full name')).toBe('');
    // With no record the status is undefined, and whatever isn't 1 reads 'Inactive'.
    expect(cell('Status')).toBe('Inactive');
    expect(cell('Created at')).toBe('');
  });
});

function renderWithRecord(resellerData: Record<string, unknown>) {
  return renderWithParams('ResellerDetails', ResellerDetails, { resellerData });
}
