/*
 * Signs users in with email and password and renews access tokens from a refresh token. A login
 * passes the input checks, then the throttle, then the password check, and only a verified account
 * gets tokens. The throttle is keyed by the submitted email and is shared by all logins, so the
 * order of recording and forgetting a failure matters.
 */
import type { FastifyInstance } from 'fastify';
import { findUserByEmail, users } from '../db';
import { unknownAccountHash, verifyPassword } from '../passwords';
import { forgetSignInFailures, recordSignInFailure, signInWaitSeconds } from '../signInThrottle';
import { issueAccessToken, issueRefreshToken, verifyRefreshToken } from '../tokens';
import { bodyOf } from '../validators';

const text = (value: unknown): value is string => typeof value === 'string';

/** POST /auth/login and /auth/refresh; registered below "/api/v1". */
export async function authRoutes(app: FastifyInstance): Promise<void> {
  app.post('/auth/login', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!text(body.email) || !text(body.password)) {
      return reply.code(400).send({ message: 'Email and password are required' });
    }
    // The push token is optional: both a missing value and null are accepted, and only another
    // type is refused.
    if (body.FCMToken !== undefined && body.FCMToken !== null && !text(body.FCMToken)) {
      return reply.code(400).send({ message: 'FCMToken must be a text' });
    }
    const wait = signInWaitSeconds(body.email);
    if (wait > 0) {
      return reply.code(429).header('retry-after', String(wait))
        .send({ message: `Too many failed sign-ins, please try again in ${wait} seconds` });
    }
    // Counted as failed until the check says otherwise: tries sent side by side would all pass
    // the wait above while their hashes run.
    recordSignInFailure(body.email);
    const user = findUserByEmail(body.email);
    // The hash check runs even when no user was found, against a substitute hash, so an unknown
    // address takes the same path and gets the same 401 as a wrong password.
    const passwordFits = await verifyPassword(body.password, user?.passwordHash ?? unknownAccountHash());
    if (!user || !passwordFits) return reply.code(401).send({ message: 'Invalid email or password' });
    // Clears the failure recorded above as well as earlier ones. It comes before the verified
    // check, so an unverified user with the right password gets 403 without building up a wait.
    forgetSignInFailures(body.email);
    if (!user.verified) return reply.code(403).send({ message: 'Account is not verified' });
    // Signing in without a push token stores null and so replaces one kept from an earlier
    // sign-in.
    users.update(user.id, { fcmToken: body.FCMToken ?? null });
    const session = { userId: user.id, doctorId: user.doctorId };
    return {
      id: user.id,
      doctorId: user.doctorId,
      fullName: user.fullName,
      email: user.email,
      role: user.role,
      token: issueAccessToken(session),
      refreshToken: issueRefreshToken(session),
    };
  });

  app.post('/auth/refresh', async (request, reply) => {
    const body = bodyOf(request.body);
    if (!text(body.refreshToken)) return reply.code(400).send({ message: 'refreshToken is required' });
    const session = verifyRefreshToken(body.refreshToken);
    // A refresh token can outlive its user, so the user is looked up again before a new access
    // token is issued.
    if (!session || !users.get(session.userId)) {
      return reply.code(401).send({ message: 'Refresh token expired' });
    }
    // The refresh token stays valid until it expires: the app keeps the one it has.
    return { token: issueAccessToken(session), refreshToken: body.refreshToken };
  });
}
