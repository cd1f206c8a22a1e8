/**
 * Reading an incoming request: its headers as flat text, its multipart parts, its bearer token and the
 * session that token holds, and the resource key of a file path.
 */
import type { FastifyRequest } from 'fastify';
import { HttpError, Multipart, type LoggedPart, type UploadedFile } from './kit';
import { type Session, type World } from './world';

/**
 * Node gives a repeated header as an array; its values are joined with ", ", and an undefined one
 * becomes "".
 */
export function flatHeaders(request: FastifyRequest): Record<string, string> {
  return Object.fromEntries(
    Object.entries(request.headers).map(([name, value]) => [
      name,
      Array.isArray(value) ? value.join(', ') : String(value ?? ''),
    ]),
  );
}

export async function readMultipart(request: FastifyRequest): Promise<Multipart> {
  const fields: [string, string][] = [];
  const files: UploadedFile[] = [];
  const order: LoggedPart[] = [];
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        // The file must be drained here, because the parts iterator cannot move on to the next
        // part while a file stream is unread.
        const data = await part.toBuffer();
        const file = {
          field: part.fieldname,
          fileName: part.filename,
          mimeType: part.mimetype,
          data,
        };
        files.push(file);
        // The same part goes into the arrival-order list with its byte count instead of its bytes.
        order.push({
          name: part.fieldname,
          kind: 'file',
          fileName: part.filename,
          mimeType: part.mimetype,
          size: data.length,
        });
      } else {
        const value = String(part.value);
        fields.push([part.fieldname, value]);
        order.push({ name: part.fieldname, kind: 'field', value });
      }
    }
  } catch (error) {
    throw new HttpError(400, `The multipart body could not be read: ${(error as Error).message}`);
  }
  return new Multipart(fields, files, order);
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const header = request.headers.authorization;
  // The scheme matches in any letter case: "bearer abc " yields "abc", while "Basic abc" or a
  // token with a space inside yields undefined.
  const match = typeof header === 'string' ? /^bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
}

export function validSession(world: World, token: string | undefined): Session | null {
  if (!token) return null;
  const session = world.sessions.get(token);
  if (!session) return null;
  // A session ending exactly now counts as expired. It is deleted when met, so the next lookup
  // misses it.
  if (session.expiresAt.getTime() <= Date.now()) {
    world.sessions.delete(token);
    return null;
  }
  return session;
}

export function resourceKeyOf(rawPath: string): string {
  // Empty segments go first, so a leading slash does not shift what slice(1) drops:
  // "/resource//a%20b/c.png" gives "a b/c.png".
  const segments = rawPath.split('/').filter((s) => s !== '');
  return segments
    .slice(1)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        // A malformed escape such as "%zz" makes decodeURIComponent throw; that segment is kept as
        // written.
        return s;
      }
    })
    .join('/');
}
