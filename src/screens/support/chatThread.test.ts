/*
 * Runs hand-made server records through threadOf, so date parsing, author mapping and sorting are
 * checked together on the finished thread. The records differ only in the fields a test cares
 * about, with odd values passed through the extra argument. Picture addresses are built from
 * AppConfig.domain, which is shared state, so it is set again before each test.
 */
import { AppConfig } from '../../core/AppConfig';
import { BACK_OFFICE_ID, OWN_ID, threadOf, type ThreadUser } from './chatThread';

const me: ThreadUser = { _id: OWN_ID, name: 'Rahim Uddin', avatar: 'https://localhost:8443/images/profile/rahim.png' };

const record = (id: number, date: string, admin = false, extra: Record<string, unknown> = {}) => ({
  id,
  message: `message ${id}`,
  date,
  isadmin: admin,
  admin_name: admin ? 'Nadia Rahman' : '',
  admin_image: admin ? 'nadia.png' : '',
  ...extra,
});

beforeEach(() => {
  AppConfig.domain = 'https://support.example';
});

describe('the chat thread', () => {
  it('hands the messages newest first, whatever the reply order', () => {
    const thread = threadOf(
      [record(1, '2024-03-07 09:30:00'), record(2, '2024-03-07 10:00:00'), record(3, '2024-03-06 23:59:59')],
      me,
    );
    expect(thread.map((message) => message._id)).toEqual(['2', '1', '3']);
    // Date counts months from 0, so 2 is March; the expected value is local time, as the parser
    // reads it.
    expect(thread[0].createdAt).toEqual(new Date(2024, 2, 7, 10, 0, 0));
  });

  it('keeps the server order among messages of the same time, and puts unreadable dates last', () => {
    const thread = threadOf(
      [record(1, 'soon'), record(2, '2024-03-07 10:00:00'), record(3, '2024-03-07 10:00:00')],
      me,
    );
    // Records 2 and 3 share a time, and the later one in the reply comes first. The text 'soon'
    // gives a null date, which sorts as -Infinity and so ends up last.
    expect(thread.map((message) => message._id)).toEqual(['3', '2', '1']);
    expect(thread[2].createdAt).toBeNull();
  });

  it('maps the back office to author 1 with its picture on the domain, and own messages to the user', () => {
    // The thread comes back newest first (admin at 10:00, own at 09:00), so it is reversed to
    // match the names.
    const [own, admin] = threadOf([record(1, '2024-03-07 09:00:00'), record(2, '2024-03-07 10:00:00', true)], me).reverse();
    expect(admin.user).toEqual({
      _id: BACK_OFFICE_ID,
      name: 'Nadia Rahman',
      avatar: 'https://support.example/images/admin/nadia.png',
    });
    // Own messages share the very object passed in, not a copy.
    expect(own.user).toBe(me);
    expect(own.text).toBe('message 1');
  });

  it('keeps a picture name to one path segment and draws no picture without a name', () => {
    const [odd, none] = threadOf(
      [
        record(1, '2024-03-07 10:00:00', true, { admin_image: '../secret png' }),
        record(2, '2024-03-07 09:00:00', true, { admin_image: '' }),
      ],
      me,
    );
    // The slash becomes %2F, so the name cannot climb to another folder; the dots stay as they
    // are.
    expect(odd.user.avatar).toBe('https://support.example/images/admin/..%2Fsecret%20png');
    expect(none.user.avatar).toBe('');
  });

  it('draws odd server values as empty texts and skips entries that are not records', () => {
    const thread = threadOf([null, 'x', record(1, '2024-03-07 10:00:00', true, { message: { a: 1 }, admin_name: 5 })], me);
    expect(thread).toHaveLength(1);
    expect(thread[0].text).toBe('');
    expect(thread[0].user.name).toBe('5');
  });
});
