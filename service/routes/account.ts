import type { FastifyInstance } from 'fastify';
import { users, type UserRow } from '../db';
import { requireDoctor } from '../requireDoctor';

const text = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

// The password never leaves the service, not even as a hash.
function profileOf(user: UserRow) {
  return {
    id: user.doctorId,
    user: { fullName: user.fullName, email: user.email },
    phone: user.phone,
    birthDate: user.birthDate,
    gender: user.gender,
  };
}

/** GET and PUT /doctors/me: the signed-in doctor's own account; registered below "/api/v1". */
export async function accountRoutes(app: FastifyInstance): Promise<void> {
  app.get('/doctors/me', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const user = users.get(session.userId);
    if (!user) return reply.code(404).send({ message: 'Doctor not found' });
    return profileOf(user);
  });

  app.put('/doctors/me', async (request, reply) => {
    const session = requireDoctor(request, reply);
    if (!session) return reply;
    const b = (typeof request.body === 'object' && request.body !== null ? request.body : {}) as Record<string, unknown>;
    if (!text(b.fullName, 100) || !text(b.phone, 20) || !text(b.birthDate, 20)
      || (b.gender !== 'MALE' && b.gender !== 'FEMALE')) {
      return reply.code(400).send({ message: 'Invalid account data' });
    }
    const user = users.update(session.userId, {
      fullName: b.fullName.trim(),
      phone: b.phone,
      birthDate: b.birthDate,
      gender: b.gender,
    });
    if (!user) return reply.code(404).send({ message: 'Doctor not found' });
    return profileOf(user);
  });
}
