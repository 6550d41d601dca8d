import type { Hono } from 'hono';
import { requireAuth, signedInUser } from '../auth_middleware';
import type { BackendEnv } from '../backend_env';
import type { BackendState } from '../state';
import { chatTestAids } from './chats';

/**
 * TEST AID, not part of the REST interface: a protected endpoint that says
 * what body it received, so client tests can check what went over the wire.
 */
export function registerTestAidRoutes(app: Hono<BackendEnv>, state: BackendState): void {
  app.post('/__test__/echo/', requireAuth(state), async (c) => {
    const contentType = c.req.header('Content-Type') ?? '';
    if (contentType.startsWith('multipart/form-data')) {
      const form = await c.req.formData();
      const fields: Record<string, string> = {};
      const files: { field: string; name: string; size: number }[] = [];
      for (const [field, value] of form.entries()) {
        if (typeof value === 'string') fields[field] = value;
        else files.push({ field, name: value.name, size: value.size });
      }
      return c.json({ content_type: contentType, fields, files });
    }
    return c.json({ content_type: contentType, json: await c.req.json().catch(() => null) });
  });

  // Chats: the next send to a conversation fails; a business answers in a conversation; the
  // signed-in account gets a copy of one of the resident's conversations.
  app.post('/__test__/chats/:id/copy-to-me/', requireAuth(state), (c) => {
    const copied = chatTestAids.get(state)?.copyChatTo(c.req.param('id'), signedInUser(c).id);
    return copied ? c.json({ ok: true }, 201) : c.json({ detail: 'Not found.' }, 404);
  });
  app.post('/__test__/chats/:id/fail-next-send/', (c) => {
    chatTestAids.get(state)?.failNextSend(c.req.param('id'));
    return c.json({ ok: true });
  });
  app.post('/__test__/chats/:id/business-reply/', async (c) => {
    const body: unknown = await c.req.json().catch(() => null);
    const content =
      typeof body === 'object' && body !== null && 'content' in body ? body.content : null;
    if (typeof content !== 'string') return c.json({ detail: 'content is required.' }, 400);
    const added = chatTestAids.get(state)?.addBusinessReply(c.req.param('id'), content) ?? false;
    return added ? c.json({ ok: true }, 201) : c.json({ detail: 'Not found.' }, 404);
  });
}
