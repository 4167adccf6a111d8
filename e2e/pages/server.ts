import type { APIRequestContext, Page } from '@playwright/test';

import type { FailRule } from '../../server';

/** The worker's test server as a journey drives it: its control route and its API. */
export class ServerControl {
  constructor(
    private readonly request: APIRequestContext,
    private readonly url: string,
  ) {}

  /** Makes matching requests fail (see FailRule); the next journey starts without it. */
  async fail(rule: FailRule): Promise<void> {
    const reply = await this.request.post(`${this.url}/__control/fail`, { data: rule });
    if (!reply.ok()) throw new Error(`control refused the rule: ${reply.status()}`);
  }

  async reset(): Promise<void> {
    await this.request.post(`${this.url}/__control/reset`, { data: {} });
  }

  /**
   * Pushes over the chat cable to a signed-in operator, and changes the data to match:
   * {user_id, type: "new_message", room_id, body?, message_type?, sender_id?},
   * {user_id, type: "join_room", room_id?}, {user_id, type: "kick_room", room_id},
   * {user_id, type: "frame", frame} (sent as it is), {user_id, type: "subscribers"} and
   * {user_id, type: "disconnect"}. The reply's `delivered` says how many of the user's
   * subscriptions got it: 0 while the app has not subscribed yet.
   */
  async cable(command: Record<string, unknown>): Promise<Record<string, unknown>> {
    const reply = await this.request.post(`${this.url}/__control/cable`, { data: command });
    if (!reply.ok()) throw new Error(`control refused the push: ${await reply.text()}`);
    return reply.json();
  }
}

/**
 * Sends one API request from inside the page, as the app's own code would, to
 * the server that served it; resolves with the reply envelope.
 */
export function callApi(
  page: Page,
  method: string,
  path: string,
  body?: unknown,
  token?: string,
): Promise<Record<string, unknown>> {
  return page.evaluate(
    async ({ method, path, body, token }) => {
      const headers: Record<string, string> = { 'content-type': 'application/json' };
      if (token) headers['User-Token'] = token;
      const response = await fetch(`/api/v1/${path}`, {
        method,
        headers,
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      return response.json();
    },
    { method, path, body, token },
  );
}
