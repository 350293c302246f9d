/*
 * Stores the devices that signed-in users register and lists them for the sandbox's own controls.
 * A registration passes the token check, then the id check, then the body check, and only after
 * these reaches `registerDevice`, so a refused request writes nothing. Both functions use the same
 * `ctx.db`, so the control shows what the endpoint has stored.
 */
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../feature';
import { requireUser } from '../http/bearer';
import { ApiError, notFound } from '../http/errors';
import { bodyOf, Fields, toId } from '../http/input';
import { apiPath } from '../http/paths';
import { allDevices, type DeviceType, registerDevice } from '../store/devices';

/**
 * `satisfies` checks the literals against `DeviceType` at compile time, while the wider `string[]`
 * type lets `includes` take a string that has not been checked yet.
 */
const DEVICE_TYPES: readonly string[] = ['ios', 'android'] satisfies DeviceType[];
const MAX_DEVICE_ID = 255;
const MAX_PUSH_TOKEN = 4096;

type WithId = { Params: { id: string } };

/**
 * Gathers the complaints about all three fields, so that `done()` refuses them in one answer. Past
 * that call the values are present and valid, which the cast and the `!` marks rely on.
 */
function readRegistration(fields: Fields) {
  const type = fields.text('type', 'The type field is required.');
  // `text` has already reported a missing type, so only a present one is compared with the list.
  if (type !== undefined && !DEVICE_TYPES.includes(type))
    fields.fail('type', 'The type must be ios or android.');
  const deviceId = fields.text('deviceId', 'The deviceId field is required.', MAX_DEVICE_ID);
  const pushToken = fields.text('pushToken', 'The pushToken field is required.', MAX_PUSH_TOKEN);
  fields.done();
  return { type: type as DeviceType, deviceId: deviceId!, pushToken: pushToken! };
}

/** Push-notification devices: a user registers their own. */
export function devicesRoutes(app: FastifyInstance, ctx: SandboxContext): void {
  app.post<WithId>(apiPath('v1', 'users/:id/devices'), async (request, reply) => {
    const userId = requireUser(request, ctx.db);
    const id = toId(request.params.id);
    if (id === undefined) throw notFound('No user has this id.');
    // No lookup of the id happens here: for user 101, both 102 and 999 give 403, whether or not
    // such a user exists.
    if (id !== userId) throw new ApiError(403, 'You may only register devices of your own.');
    const registration = readRegistration(new Fields(bodyOf(request)));
    const { device, created } = registerDevice(ctx.db, { userId, ...registration });
    // 200 also covers a device that was stored under another user and now moves to this one.
    return reply.code(created ? 201 : 200).send({ data: device });
  });
}

/** `GET /__sandbox/devices`: every registered device. */
export function devicesControls(app: FastifyInstance, ctx: SandboxContext): void {
  app.get('/devices', async () => ({ data: allDevices(ctx.db) }));
}
