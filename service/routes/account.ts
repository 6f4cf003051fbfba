/*
 * Lets a signed-in doctor read and change their own profile. Both handlers take the user id from
 * the session that `requireDoctor` returns, not from the path or body, so a request cannot name
 * another account. Both answer through `profileOf`, which gives them the same shape.
 */
import type { FastifyInstance } from 'fastify';
import { users, type UserRow } from '../db';
import { isPastDay } from '../calendar';
import { requireDoctor } from '../requireDoctor';
import { bodyOf, isFilledText, isGender } from '../validators';

// The password never leaves the service, not even as a hash.
function profileOf(user: UserRow) {
  // Fields are picked one by one, so a new `UserRow` column stays private until it is added here.
  // `id` is the doctor's id, not the row's.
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
    const b = bodyOf(request.body);
    // All four fields are required: a missing one is refused, not left as it was.
    if (!isFilledText(b.fullName, 100) || !isFilledText(b.phone, 20) || !isPastDay(b.birthDate) || !isGender(b.gender)) {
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
