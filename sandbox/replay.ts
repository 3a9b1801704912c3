// A browser may send a POST again when the connection drops before the answer arrives. Such a copy
// comes at once and carries the same body: it gets the first answer and changes nothing. The same
// request made again later (a resend of the OTP after its count-down) is a new request.
export const REPLAY_WINDOW_MS = 5000;

type Reply = Record<string, unknown>;

interface Answer {
  body: string;
  at: number;
  reply: Reply;
}

const sameBody = (body: Record<string, unknown>) =>
  JSON.stringify(
    Object.keys(body)
      .sort()
      .map((key) => [key, body[key]]),
  );

/** The answers a transaction gave, one per dialogue step, kept with the request they answered. */
export class Answers {
  private last = new Map<string, Answer>();

  /** The first answer to this very request when it comes again at once. */
  replay(step: string, body: Record<string, unknown>, now = Date.now()): Reply | undefined {
    const answer = this.last.get(step);
    if (!answer || answer.body !== sameBody(body) || now - answer.at > REPLAY_WINDOW_MS) return undefined;
    return answer.reply;
  }

  keep(step: string, body: Record<string, unknown>, reply: Reply, now = Date.now()): Reply {
    this.last.set(step, { body: sameBody(body), at: now, reply });
    return reply;
  }
}
