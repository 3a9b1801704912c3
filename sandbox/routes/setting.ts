/*
 * Serves the settings screens: devices, feedback, services, PIN change, contact details and
 * identity card data, each for a signed-in subscriber. Besides these it keeps a queue of forced
 * biometric answers on the state. A control route fills the queue, and a hook that runs before the
 * handlers takes a matching answer out and sends it in place of the real one. The PIN change
 * writes to the subscriber record and ends the subscriber's tokens.
 */
import type { FastifyInstance } from 'fastify';
import { failure, ok, requireSubscriber, type RouteContext } from '../state';
import { isPin, memory, text } from './accounts';
import { hasObject } from './objectStore';

// Device management, feedback, the service list, the PIN change, the operator's contact details and
// the NRIC pickers' data. Tests may make the next biometric enrolment or switch answer a refusal code
// (8007, 7001, ...) through the control API, as a server that lost the device's enrolment would.

const BIOMETRIC_PATHS = ['api/biometric/register', 'api/biometric/changeStatus'];

interface ForcedAnswer {
  path: string;
  err: number;
  message: string;
}

export function register(app: FastifyInstance, { state }: RouteContext): void {
  const forced = () => state.memo('setting.forcedBiometricAnswers', () => [] as ForcedAnswer[]);

  app.post('/__sandbox/biometric/answer', async (request, reply) => {
    // Leading slashes are dropped here and in the hook, so "/api/biometric/register" and the form
    // without the slash name the same route.
    const path = text(request.body, 'path').replace(/^\/+/, '');
    const err = Number(text(request.body, 'err'));
    if (!BIOMETRIC_PATHS.includes(path) || !Number.isInteger(err) || err === 200) {
      return reply
        .code(400)
        .send(failure(400, `path must be one of ${BIOMETRIC_PATHS.join(', ')}; err not 200`));
    }
    const message = text(request.body, 'message') || `Refused with ${err}`;
    forced().push({ path, err, message });
    // The number returned counts the waiting answers for both paths together.
    return { ok: true, pending: forced().length };
  });

  // The query string is cut off before comparing. Replying from the hook ends the request, so the
  // route's handler does not run, its PIN check is skipped and no enrolment changes.
  app.addHook('preHandler', async (request, reply) => {
    const path = request.url.split('?', 1)[0].replace(/^\/+/, '');
    const index = forced().findIndex((answer) => answer.path === path);
    if (index < 0) return;
    // An answer serves one request; several queued for the same path go out in the order they were
    // added.
    const [answer] = forced().splice(index, 1);
    return reply.send(failure(answer.err, answer.message));
  });

  app.post('/api/device/listDevice', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    // A subscriber with no device entry gets an empty list, not a refusal.
    return ok(memory(state).devices.byPhone.get(subscriber.phone) ?? []);
  });

  app.post('/api/device/removeDevice', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    if (text(request.body, 'password') !== subscriber.pin) return failure(8003, 'The PIN is incorrect');
    const { byPhone } = memory(state).devices;
    const list = byPhone.get(subscriber.phone) ?? [];
    const id = text(request.body, 'id');
    // Ids are compared as text, because the body's id is read as text. An unknown id is refused
    // before anything is written.
    if (!list.some((device) => String(device.id) === id))
      return failure(8030, 'This device is not in your list');
    // Stores a new filtered list, so a list already handed out by listDevice is not altered.
    byPhone.set(
      subscriber.phone,
      list.filter((device) => String(device.id) !== id),
    );
    return ok(undefined, { message: 'The device has been removed' });
  });

  app.post('/api/feedback/postFeedBack', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const type = text(request.body, 'type');
    if (type !== 'issue' && type !== 'suggestion') return failure(8031, 'Please choose your feedback type');
    if (text(request.body, 'feedback').trim() === '') return failure(8032, 'Please enter your feedback');
    // The pictures went to the object store first; the feedback names them.
    const names = (request.body as Record<string, unknown>).formData ?? [];
    // Feedback without formData counts as having no pictures. Otherwise it must be an array in
    // which each name is a string with an object stored under "tmp/"; one missing picture refuses
    // the whole feedback.
    if (
      !Array.isArray(names) ||
      names.some((name) => typeof name !== 'string' || !hasObject(state, `tmp/${name}`))
    )
      return failure(8034, 'A picture of the feedback was not received');
    state
      .memo('feedback', () => [] as unknown[])
      .push({ phone: subscriber.phone, ...(request.body as object) });
    return ok(undefined, { message: 'Thank you for your feedback' });
  });

  app.post('/api/service/listAllServices', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? ok(state.data.services) : reply;
  });

  // The current PIN is checked before the new one is looked at, so a wrong old PIN gives 8003 even
  // if the new one is malformed.
  app.post('/api/user/changeMpin', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    if (text(request.body, 'oldCode') !== subscriber.pin)
      return failure(8003, 'The current PIN is incorrect');
    const newCode = text(request.body, 'newCode');
    if (!isPin(newCode)) return failure(8015, 'The PIN must have 6 digits');
    if (newCode === subscriber.pin) return failure(8033, 'The new PIN must differ from the current one');
    // Logins compare against this same field, so the new PIN counts at once. The tokens are
    // revoked after it is set, which is why the message asks for a new sign-in.
    subscriber.pin = newCode;
    state.revokeTokensOf(subscriber.phone);
    return ok(undefined, { message: 'Your PIN has been changed, please sign in again' });
  });

  app.post('/api/user/getContactUs', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    const contacts = state.data.signIn.contactInfo;
    const website = new URL(contacts.website.value, `http://${request.headers.host ?? '127.0.0.1'}/`).href;
    return ok({ ...contacts, website: { value: website } });
  });

  app.post('/api/config/findNric', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? ok(state.data.signIn.nricConfigs) : reply;
  });
}
