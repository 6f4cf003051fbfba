import type { FastifyReply, FastifyRequest } from 'fastify';
import { verifyAccessToken, type Session } from './tokens';

/**
 * The doctor of the request's bearer token, or null after answering 401. Handlers return
 * at once on null: `const doctor = requireDoctor(request, reply); if (!doctor) return reply;`
 */
export function requireDoctor(request: FastifyRequest, reply: FastifyReply): Session | null {
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (\S+)$/.exec(header);
  const session = match ? verifyAccessToken(match[1]) : null;
  if (!session) {
    void reply.code(401).send({ message: 'Unauthorized' });
    return null;
  }
  return session;
}

/**
 * Whether a doctor id taken from the path or body is the token's own; answers 403 when not.
 * Ids arrive as texts in paths, so both kinds are accepted.
 */
export function requireOwnDoctor(session: Session, doctorId: unknown, reply: FastifyReply): boolean {
  const id = typeof doctorId === 'string' && /^\d+$/.test(doctorId) ? Number(doctorId) : doctorId;
  if (id === session.doctorId) return true;
  void reply.code(403).send({ message: 'Forbidden' });
  return false;
}
