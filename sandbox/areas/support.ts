/*
 * Serves a signed-in user's tickets from an area slice that is seeded on first use. Each route
 * resolves the caller through `requireUser` and stops when that has already answered 401. A ticket
 * is then found by username and id together, so someone else's ticket gets the same 404 as an
 * unknown one. New tickets and messages take their ids from counters in the slice, which carry on
 * after the seeded ones. The routes leave a ticket's status as it was created or seeded.
 */
import type { FastifyInstance } from 'fastify';

import { bodyOf, requireUser, type SandboxContext } from '../context';
import { localDateTime, sameId } from '../util';

// Support tickets: the user's list, a new ticket, and each ticket's conversation with the back office.

const BASE = '/api/v1';

interface TicketMessage {
  id: number;
  message: string;
  /** "YYYY-MM-DD HH:mm:ss", local time. */
  date: string;
  /**
   * False for the user's own messages, whose `admin_name` and `admin_image` are then empty
   * strings.
   */
  isadmin: boolean;
  admin_name: string;
  admin_image: string;
}

interface Ticket {
  id: number;
  username: string;
  subject: string;
  /**
   * When the ticket was opened, equal to the date of its first message; replies do not move it.
   */
  date: string;
  /** 1 open, 2 answered, 3 in progress, 4 on hold, 5 closed; the real server sometimes sends digits as text. */
  status: number | string;
  messages: TicketMessage[];
}

interface SupportState {
  tickets: Ticket[];
  nextTicketId: number;
  /**
   * One sequence across all tickets, so a message id is unique in the whole slice and not just in
   * its conversation.
   */
  nextMessageId: number;
}

const ADMIN = { admin_name: 'Nadia Rahman', admin_image: 'nadia-rahman.png' };
const HOUR = 3_600_000;

/**
 * A seeded message in short form. `ageHours` counts back from the seeding time, so a larger value
 * is older.
 */
interface Line {
  admin?: boolean;
  text: string;
  ageHours: number;
}

/**
 * Builds the sample tickets with dates relative to `now`, so they look recent whenever the sandbox
 * runs. Message ids are handed out in the order the tickets are written: ticket 12 gets 1, ticket
 * 9 gets 2 and 3, and so on.
 */
function seed(now: number): SupportState {
  let messageId = 1;
  const at = (ageHours: number) => localDateTime(now - ageHours * HOUR);
  // The ticket's date comes from `lines[0]`, so `lines` must not be empty and must start with the
  // oldest message.
  const ticket = (id: number, username: string, subject: string, status: number | string, lines: Line[]): Ticket => ({
    id,
    username,
    subject,
    status,
    date: at(lines[0].ageHours),
    messages: lines.map((line) => ({
      id: messageId++,
      message: line.text,
      date: at(line.ageHours),
      isadmin: line.admin === true,
      admin_name: line.admin ? ADMIN.admin_name : '',
      admin_image: line.admin ? ADMIN.admin_image : '',
    })),
  });
  // Listed newest first; each conversation's lines oldest first (the client sorts them anyway).
  const tickets = [
    ticket(12, 'demo', 'Recharge to 01712345678 not received', 1, [
      { text: 'I sent 50 Tk to 01712345678 an hour ago and it has not arrived.', ageHours: 3 },
    ]),
    ticket(9, 'demo', 'Balance not updated after add money', 2, [
      { text: 'My bank deposit of 1000 Tk is not in my balance yet.', ageHours: 30 },
      { admin: true, text: 'Thank you. We found the deposit and added it to your balance.', ageHours: 28.5 },
    ]),
    ticket(7, 'demo', 'Change of registered mobile number', '3', [
      { text: 'Please change my registered mobile number to 01711000001.', ageHours: 60 },
      { admin: true, text: 'We have asked for your identity documents; please upload them.', ageHours: 58 },
      { text: 'Uploaded them just now.', ageHours: 50 },
    ]),
    ticket(5, 'demo', 'Reseller rate for Robi', 4, [
      { text: 'Could my rate for Robi be the same as for Grameenphone?', ageHours: 100 },
      { admin: true, text: 'The request is with the accounts team.', ageHours: 96 },
    ]),
    ticket(4, 'demo', 'Failed bKash transfer', 5, [
      { text: 'A bKash transfer of 500 Tk failed but the balance was taken.', ageHours: 200 },
      { admin: true, text: 'The amount has been returned to your balance.', ageHours: 190 },
      { text: 'Received, thank you.', ageHours: 189 },
      { admin: true, text: 'Glad to help. We are closing this ticket.', ageHours: 188 },
    ]),
    ticket(3, 'user1', 'PIN locked', 2, [
      { text: 'My PIN is locked after three tries.', ageHours: 80 },
      { admin: true, text: 'It is unlocked now.', ageHours: 79 },
    ]),
  ];
  // 13 is one above the highest seeded ticket id and must rise if a higher one is added.
  // `messageId` has already moved past the last message: 14 seeded messages leave it at 15.
  return { tickets, nextTicketId: 13, nextMessageId: messageId };
}

/**
 * Seeding happens at the first call, so the sample ages count from the first ticket request, not
 * from server start.
 */
function stateOf(ctx: SandboxContext): SupportState {
  return ctx.areaState('support', () => seed(Date.now()));
}

/**
 * Numbers are not converted here: a numeric subject or message becomes '' and is refused as
 * missing.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

export function registerSupport(app: FastifyInstance, ctx: SandboxContext): void {
  app.get(`${BASE}/mytickets`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    // `requireUser` has already sent the 401; returning the reply tells Fastify that the async
    // handler has nothing more to send.
    if (!user) return reply;
    // `filter` makes a new array, so sorting it leaves the stored order alone. Messages are left
    // out of the list and fetched per ticket.
    return stateOf(ctx)
      .tickets.filter((t) => t.username === user.username)
      .sort((a, b) => b.id - a.id)
      .map((t) => ({ id: t.id, fullname: user.fullname, subject: t.subject, date: t.date, status: t.status }));
  });

  app.post(`${BASE}/mytickets`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const body = bodyOf(req);
    const subject = text(body.subject);
    const message = text(body.message);
    if (subject === '') return { status: 422, message: 'The subject field is required.' };
    if (message === '') return { status: 422, message: 'The message field is required.' };
    // Measured after trimming; 191 characters pass and 192 do not.
    if (subject.length > 191) return { status: 422, message: 'The subject may not be greater than 191 characters.' };
    // Reached only after the checks, so a refused ticket uses up no ids.
    const state = stateOf(ctx);
    // Taken once so that the ticket and its first message carry the same time.
    const date = localDateTime(Date.now());
    state.tickets.push({
      id: state.nextTicketId++,
      username: user.username,
      subject,
      status: 1,
      date,
      messages: [
        { id: state.nextMessageId++, message, date, isadmin: false, admin_name: '', admin_image: '' },
      ],
    });
    return { status: 200, message: 'Your ticket has been submitted successfully.' };
  });

  // Matching on the username is what keeps users out of each other's tickets. `sameId` compares
  // the stored numeric id with the text from the path.
  const ownTicket = (username: string, id: string) =>
    stateOf(ctx).tickets.find((t) => t.username === username && sameId(t.id, id));

  app.get(`${BASE}/mytickets/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const found = ownTicket(user.username, (req.params as { id: string }).id);
    if (!found) return reply.code(404).send({ message: 'Ticket not found' });
    return found.messages;
  });

  app.post(`${BASE}/mytickets/:id`, async (req, reply) => {
    const user = requireUser(ctx, req, reply);
    if (!user) return reply;
    const found = ownTicket(user.username, (req.params as { id: string }).id);
    if (!found) return reply.code(404).send({ message: 'Ticket not found' });
    // The status may be a number or text, hence `sameId` rather than `===`. This comes before the
    // message check, so an empty reply to a closed ticket is told that it is closed.
    if (sameId(found.status, 5)) return { status: 422, message: 'This ticket is closed.' };
    const message = text(bodyOf(req).message);
    if (message === '') return { status: 422, message: 'The message field is required.' };
    const state = stateOf(ctx);
    // `found` is the stored ticket itself, so pushing here is what saves the reply, and the next
    // read of the conversation includes it.
    found.messages.push({
      id: state.nextMessageId++,
      message,
      date: localDateTime(Date.now()),
      isadmin: false,
      admin_name: '',
      admin_image: '',
    });
    return { status: 200, message: 'Message sent' };
  });
}
