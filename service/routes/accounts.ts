import type { FastifyInstance, FastifyReply } from 'fastify';
import { currentSettings, findUserByEmail, users } from '../db';
import { checkCode, liveCode, sendCode, type CodeCheck } from '../mailCodes';
import { hashPassword } from '../passwords';

const text = (value: unknown, max: number): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;
const EMAIL = /^[^\s@]+@[^\s@]+$/;
const isEmail = (value: unknown): value is string => text(value, 254) && EMAIL.test(value.trim());
const isPassword = (value: unknown): value is string => typeof value === 'string' && value.length >= 8 && value.length <= 128;
const isGender = (value: unknown): value is 'MALE' | 'FEMALE' => value === 'MALE' || value === 'FEMALE';

const body = (raw: unknown) => (typeof raw === 'object' && raw !== null ? (raw as Record<string, unknown>) : {});

function refuseCode(check: Exclude<CodeCheck, 'ok'>, reply: FastifyReply) {
  return check === 'wrong'
    ? reply.code(400).send({ message: 'Invalid verification code' })
    : reply.code(400).send({ message: 'The code has expired, please ask for a new one' });
}

/** Registration, e-mailed codes and the password reset; registered below "/api/v1". */
export async function accountsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/auth/register', async (request, reply) => {
    const b = body(request.body);
    const user = body(b.user);
    if (!text(user.fullName, 100) || !isEmail(user.email) || !isPassword(user.password)
      || !text(b.phone, 20) || !text(b.birthDate, 20) || !isGender(b.gender)) {
      return reply.code(400).send({ message: 'Invalid registration data' });
    }
    if (findUserByEmail(user.email)) return reply.code(409).send({ message: 'Email already exists' });
    const doctorId = Math.max(0, ...users.all().map((u) => u.doctorId)) + 1;
    const row = users.insert({
      doctorId,
      fullName: user.fullName.trim(),
      email: user.email.trim(),
      passwordHash: hashPassword(user.password),
      role: 'DOCTOR',
      verified: false,
      phone: b.phone,
      birthDate: b.birthDate,
      gender: b.gender,
      fcmToken: null,
    });
    sendCode(row.email);
    return { id: doctorId, userId: row.id, phone: row.phone, birthDate: row.birthDate, gender: row.gender };
  });

  app.post('/auth/resend-code', async (request, reply) => {
    const { email } = body(request.body);
    if (!isEmail(email)) return reply.code(400).send({ message: 'Please enter a valid email' });
    if (!findUserByEmail(email)) return reply.code(404).send({ message: 'No account uses this email' });
    sendCode(email);
    return reply.code(200).send({ message: 'Code sent' });
  });

  // Verifies a new account; for an account already verified it only checks the code, which
  // then still has to come with the new password.
  app.post('/auth/verify-account', async (request, reply) => {
    const { email, code } = body(request.body);
    const user = isEmail(email) ? findUserByEmail(email) : undefined;
    if (!user) return reply.code(404).send({ message: 'No account uses this email' });
    const check = checkCode(user.email, code, { spend: !user.verified });
    if (check !== 'ok') return refuseCode(check, reply);
    if (!user.verified) users.update(user.id, { verified: true });
    return reply.code(200).send({ message: 'Account verified' });
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const { email, password, code } = body(request.body);
    const user = isEmail(email) ? findUserByEmail(email) : undefined;
    if (!user) return reply.code(404).send({ message: 'No account uses this email' });
    if (!isPassword(password)) return reply.code(400).send({ message: 'Password must be at least 8 characters long' });
    const check = checkCode(user.email, code, { spend: true });
    if (check !== 'ok') return refuseCode(check, reply);
    // The code proves the address, so it verifies the account as well.
    users.update(user.id, { passwordHash: hashPassword(password), verified: true });
    return reply.code(200).send({ message: 'Password reset' });
  });
}

/** GET /__test/codes?email=…: the live code of an address, for end-to-end tests only. */
export async function accountsTestHooks(app: FastifyInstance): Promise<void> {
  if (!currentSettings().testHooks) return;
  app.get('/__test/codes', async (request, reply) => {
    const { email } = request.query as Record<string, unknown>;
    const code = typeof email === 'string' ? liveCode(email) : undefined;
    if (!code) return reply.code(404).send({ message: 'No code' });
    return { code };
  });
}
