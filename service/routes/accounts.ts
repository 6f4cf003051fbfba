import type { FastifyInstance, FastifyReply } from 'fastify';
import { isPastDay } from '../calendar';
import { currentSettings, findUserByEmail, users } from '../db';
import { checkCode, liveCode, secondsUntilNextCode, sendCode, type CodeCheck } from '../mailCodes';
import { hashPassword } from '../passwords';
import { forgetSignInFailures } from '../signInThrottle';
import { forgetSessionsOf } from '../tokens';
import { bodyOf, isFilledText, isGender } from '../validators';

const EMAIL = /^[^\s@]+@[^\s@]+$/;
const isEmail = (value: unknown): value is string => isFilledText(value, 254) && EMAIL.test(value.trim());
const isPassword = (value: unknown): value is string => typeof value === 'string' && value.length >= 8 && value.length <= 128;

/** Whether the address has asked for too many codes lately, in which case it is answered 429. */
function refuseTooManyCodes(email: string, reply: FastifyReply): boolean {
  const wait = secondsUntilNextCode(email);
  if (wait === 0) return false;
  const minutes = Math.ceil(wait / 60);
  void reply.code(429).header('retry-after', String(wait))
    .send({ message: `Too many codes were asked for this email, please try again in ${minutes} minute${minutes === 1 ? '' : 's'}` });
  return true;
}

function refuseCode(check: Exclude<CodeCheck, 'ok'>, reply: FastifyReply) {
  return check === 'wrong'
    ? reply.code(400).send({ message: 'Invalid verification code' })
    : reply.code(400).send({ message: 'The code has expired, please ask for a new one' });
}

/** Registration, e-mailed codes and the password reset; registered below "/api/v1". */
export async function accountsRoutes(app: FastifyInstance): Promise<void> {
  app.post('/auth/register', async (request, reply) => {
    const b = bodyOf(request.body);
    const user = bodyOf(b.user);
    if (!isFilledText(user.fullName, 100) || !isEmail(user.email) || !isPassword(user.password)
      || !isFilledText(b.phone, 20) || !isPastDay(b.birthDate) || !isGender(b.gender)) {
      return reply.code(400).send({ message: 'Invalid registration data' });
    }
    // Hashed before the checks, so nothing runs between the check for the address and the insert.
    const passwordHash = await hashPassword(user.password);
    if (findUserByEmail(user.email)) return reply.code(409).send({ message: 'Email already exists' });
    if (refuseTooManyCodes(user.email, reply)) return reply;
    const doctorId = Math.max(0, ...users.all().map((u) => u.doctorId)) + 1;
    const row = users.insert({
      doctorId,
      fullName: user.fullName.trim(),
      email: user.email.trim(),
      passwordHash,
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
    const { email } = bodyOf(request.body);
    if (!isEmail(email)) return reply.code(400).send({ message: 'Please enter a valid email' });
    if (!findUserByEmail(email)) return reply.code(404).send({ message: 'No account uses this email' });
    if (refuseTooManyCodes(email, reply)) return reply;
    sendCode(email);
    return reply.code(200).send({ message: 'Code sent' });
  });

  // Checks the code and verifies the account. The code is not spent: the same check opens the
  // password reset, whose request still has to bring it, whether the account was verified or not.
  app.post('/auth/verify-account', async (request, reply) => {
    const { email, code } = bodyOf(request.body);
    const user = isEmail(email) ? findUserByEmail(email) : undefined;
    if (!user) return reply.code(404).send({ message: 'No account uses this email' });
    const check = checkCode(user.email, code, { spend: false });
    if (check !== 'ok') return refuseCode(check, reply);
    if (!user.verified) users.update(user.id, { verified: true });
    return reply.code(200).send({ message: 'Account verified' });
  });

  app.post('/auth/reset-password', async (request, reply) => {
    const { email, password, code } = bodyOf(request.body);
    const user = isEmail(email) ? findUserByEmail(email) : undefined;
    if (!user) return reply.code(404).send({ message: 'No account uses this email' });
    if (!isPassword(password)) return reply.code(400).send({ message: 'Password must be at least 8 characters long' });
    const passwordHash = await hashPassword(password);
    const check = checkCode(user.email, code, { spend: true });
    if (check !== 'ok') return refuseCode(check, reply);
    // The code proves the address, so it verifies the account as well. Whoever held the old
    // password is signed out, and the owner's own failed tries no longer hold the sign-in back.
    users.update(user.id, { passwordHash, verified: true });
    forgetSessionsOf(user.id);
    forgetSignInFailures(user.email);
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
