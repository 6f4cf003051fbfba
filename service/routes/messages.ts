/*
 * Serves the message inbox of the signed-in user: the list, the unread count and marking
 * everything as read, over one table seeded with four rows. The three API handlers start with
 * requireOwnUser, which has already sent the error answer when it gives null, and then read
 * through ownMessages, so they touch no other user's rows. A read flag of null counts as unread in
 * both the count and read-all. The test hooks at the end change the same table and exist only if
 * the testHooks setting is on when the routes are registered.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { currentSettings, DEMO_DOCTOR_ID, defineTable, users } from '../db';
import { requireDoctor } from '../requireDoctor';

export interface MessageRow {
  id: number;
  userId: number;
  title: string | null;
  body: string | null;
  createAt: string;
  /** null: the service never set the flag (the app counts it as unread). */
  read: boolean | null;
}

/**
 * Looked up on each call, so it follows the users table as it is then; id 1 stands in when no user
 * belongs to the demo doctor.
 */
const demoUser = () => users.find((u) => u.doctorId === DEMO_DOCTOR_ID)?.id ?? 1;

/**
 * The rows cover a null title, a null body and the three read states. Two of them count as unread:
 * the false one and the null one.
 */
export const messages = defineTable<MessageRow>(() => {
  const userId = demoUser();
  return [
    { userId, title: 'Welcome', body: 'Your clinic account is ready. The guide is at https://clinic.example/guide.', createAt: '2026-01-02T09:15:00', read: true },
    { userId, title: null, body: 'The nightly backup of your records finished.', createAt: '2026-01-03T02:00:00', read: true },
    { userId, title: 'Maintenance', body: 'The service will be down on Friday 01:00-02:00 (details: www.clinic.example/status).', createAt: '2026-01-04T18:40:00', read: false },
    { userId, title: 'Tips', body: null, createAt: '2026-01-05T11:05:00', read: null },
  ];
});

/**
 * Newest first, with the higher id first on a tie. Comparing createAt as text gives time order
 * only while the values share one fixed-width ISO format.
 */
const ownMessages = (userId: number) =>
  messages.filter((m) => m.userId === userId).sort((a, b) => b.createAt.localeCompare(a.createAt) || b.id - a.id);

/** The query's "userId" when it is the token's own; otherwise answers 400 or 403 and gives null. */
function requireOwnUser(request: FastifyRequest, reply: FastifyReply): number | null {
  const session = requireDoctor(request, reply);
  if (!session) return null;
  const raw = (request.query as Record<string, unknown>).userId;
  // A repeated parameter arrives as an array and is refused here too, as are an empty value, "-1"
  // and "1.5".
  if (typeof raw !== 'string' || !/^\d+$/.test(raw)) {
    void reply.code(400).send({ message: 'userId is required' });
    return null;
  }
  if (Number(raw) !== session.userId) {
    void reply.code(403).send({ message: 'Forbidden' });
    return null;
  }
  return session.userId;
}

/**
 * A null field is left out of the answer instead of being sent as null: the second seeded message
 * has no "title" key at all.
 */
const toJson = ({ read, title, body, ...rest }: MessageRow) => ({
  ...rest,
  ...(title === null ? {} : { title }),
  ...(body === null ? {} : { body }),
  ...(read === null ? {} : { read }),
});

const optional = (value: unknown, kind: string) => value === undefined || value === null || typeof value === kind;

/** GET /messages, GET /messages/unread-count, PATCH /messages/read-all, and their test hooks. */
export async function messageRoutes(app: FastifyInstance): Promise<void> {
  app.get('/api/v1/messages', async (request, reply) => {
    const userId = requireOwnUser(request, reply);
    // The answer has already gone out; returning reply tells Fastify not to send another.
    if (userId === null) return reply;
    return ownMessages(userId).map(toJson);
  });

  app.get('/api/v1/messages/unread-count', async (request, reply) => {
    const userId = requireOwnUser(request, reply);
    if (userId === null) return reply;
    return ownMessages(userId).filter((m) => m.read !== true).length;
  });

  app.patch('/api/v1/messages/read-all', async (request, reply) => {
    const userId = requireOwnUser(request, reply);
    if (userId === null) return reply;
    // Collected before the updates, so the answer is the number of messages changed: 2 on the
    // fresh seed, then 0 if called again.
    const unread = ownMessages(userId).filter((m) => m.read !== true);
    for (const message of unread) messages.update(message.id, { read: true });
    return unread.length;
  });

  if (!currentSettings().testHooks) return;

  // Adds a message for a user (the demo doctor's by default), as the service would on an event.
  app.post('/__test/messages', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const valid = optional(body.userId, 'number') && optional(body.title, 'string') && optional(body.body, 'string')
      && optional(body.read, 'boolean') && optional(body.createAt, 'string');
    if (!valid) return reply.code(400).send({ message: 'Not a message' });
    // A null is treated like a missing field, so an explicit null for read is stored as false. The
    // time is cut to 19 characters, dropping milliseconds and "Z", to match the seed's format and
    // keep the text sort right.
    const row = messages.insert({
      userId: (body.userId as number | undefined) ?? demoUser(),
      title: (body.title as string | undefined) ?? null,
      body: (body.body as string | undefined) ?? null,
      createAt: (body.createAt as string | undefined) ?? new Date().toISOString().slice(0, 19),
      read: (body.read as boolean | undefined) ?? false,
    });
    return reply.code(201).send(toJson(row));
  });

  // Empties a user's inbox, so a test can build the exact state it needs.
  app.delete('/__test/messages', async (request, reply) => {
    const raw = (request.query as Record<string, unknown>).userId;
    // A missing or malformed userId falls back to the demo user instead of a 400.
    const userId = typeof raw === 'string' && /^\d+$/.test(raw) ? Number(raw) : demoUser();
    for (const message of ownMessages(userId)) messages.delete(message.id);
    return reply.code(204).send();
  });
}
