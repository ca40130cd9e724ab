import { isRecord } from '@/components/utils/guards';

/** A plain request's reply when it is a JSON object; undefined when there was no answer, no JSON
 * or a body of another shape. */
export async function objectReply<T>(request: Promise<T>): Promise<T | undefined> {
  try {
    const reply = await request;
    return isRecord(reply) ? reply : undefined;
  } catch {
    return undefined;
  }
}
