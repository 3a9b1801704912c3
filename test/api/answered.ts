import { isClientFailure, type ApiResponse, type ClientFailure } from '../../src/api/types';

/**
 * The server's reply, for tests that talk to the sandbox and expect one: a client failure there means
 * the test itself is broken, so it fails at once instead of being read as a reply.
 */
export async function answered<TData>(
  pending: Promise<ApiResponse<TData> | ClientFailure>,
): Promise<ApiResponse<TData>> {
  const reply = await pending;
  if (isClientFailure(reply)) throw new Error('no usable reply came from the sandbox');
  return reply;
}
