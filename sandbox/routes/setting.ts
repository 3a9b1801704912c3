import type { FastifyInstance } from 'fastify';
import { failure, ok, requireSubscriber, type RouteContext } from '../state';
import { isPin, memory, text } from './accounts';

// Device management, feedback, the service list, the PIN change, the operator's contact details and
// the NRIC pickers' data.

export function register(app: FastifyInstance, { state }: RouteContext): void {
  app.post('/api/device/listDevice', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    return ok(memory(state).devices.byPhone.get(subscriber.phone) ?? []);
  });

  app.post('/api/device/removeDevice', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    if (text(request.body, 'password') !== subscriber.pin) return failure(8003, 'The PIN is incorrect');
    const { byPhone } = memory(state).devices;
    const list = byPhone.get(subscriber.phone) ?? [];
    const id = text(request.body, 'id');
    if (!list.some((device) => String(device.id) === id))
      return failure(8030, 'This device is not in your list');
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
    state
      .memo('feedback', () => [] as unknown[])
      .push({ phone: subscriber.phone, ...(request.body as object) });
    return ok(undefined, { message: 'Thank you for your feedback' });
  });

  app.post('/api/service/listAllServices', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? ok(state.data.services) : reply;
  });

  app.post('/api/user/changeMpin', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    if (!subscriber) return reply;
    if (text(request.body, 'oldCode') !== subscriber.pin)
      return failure(8003, 'The current PIN is incorrect');
    const newCode = text(request.body, 'newCode');
    if (!isPin(newCode)) return failure(8015, 'The PIN must have 6 digits');
    if (newCode === subscriber.pin) return failure(8033, 'The new PIN must differ from the current one');
    subscriber.pin = newCode;
    state.revokeTokensOf(subscriber.phone);
    return ok(undefined, { message: 'Your PIN has been changed, please sign in again' });
  });

  app.post('/api/user/getContactUs', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? ok(state.data.signIn.contactInfo) : reply;
  });

  app.post('/api/config/findNric', async (request, reply) => {
    const subscriber = requireSubscriber(state, request, reply);
    return subscriber ? ok(state.data.signIn.nricConfigs) : reply;
  });
}
