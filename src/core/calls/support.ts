import { type ApiResult, mainApi, pathWithId } from '../api';
import { isRecord, asRecordList, readReply, type ServerRecord } from '../readers';

// Support tickets: the user's list, a new ticket, and one ticket's conversation.

/** A ticket as "/mytickets" lists it: `id`, `fullname`, `subject`, `date`, `status`. */
export type TicketRecord = ServerRecord;

/** A message of a ticket: `id`, `message`, `date`, `isadmin`, `admin_name`, `admin_image`. */
export type TicketMessageRecord = ServerRecord;

export interface StatusReply {
  status?: unknown;
  message?: unknown;
}

const statusReply = (body: unknown) => (isRecord(body) ? (body as StatusReply) : undefined);

export async function getTickets(): Promise<ApiResult<TicketRecord[]>> {
  return readReply(await mainApi.get('/mytickets', { bearer: true }), asRecordList, 'GET /mytickets');
}

export async function createTicket(ticket: { subject: string; message: string }): Promise<ApiResult<StatusReply>> {
  const result = await mainApi.post<unknown>(
    '/mytickets',
    { subject: ticket.subject, message: ticket.message },
    { bearer: true },
  );
  return readReply(result, statusReply, 'POST /mytickets');
}

export async function getTicketMessages(ticketId: unknown): Promise<ApiResult<TicketMessageRecord[]>> {
  const result = await mainApi.get<unknown>(pathWithId('/mytickets/', ticketId), { bearer: true });
  return readReply(result, asRecordList, 'GET /mytickets/{id}');
}

/** Posts one message to a ticket; the reply's content is not used, only that one came. */
export async function sendTicketMessage(ticketId: unknown, message: string): Promise<ApiResult<unknown>> {
  return mainApi.post<unknown>(pathWithId('/mytickets/', ticketId), { message }, { bearer: true });
}
