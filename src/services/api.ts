type Body = Record<string, unknown> | unknown[];

/** Names a request by method and path only: the query holds the API key and never reaches a message. */
function describe(method: string, address: string): string {
  try {
    return `${method} ${new URL(address).pathname}`;
  } catch {
    return `${method} request`;
  }
}

async function send(method: string, address: string, init: RequestInit): Promise<Response> {
  try {
    return await fetch(address, { ...init, method });
  } catch (error) {
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`${describe(method, address)} could not be sent: ${reason}`);
  }
}

async function readJson(method: string, address: string, response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`${describe(method, address)} answered status ${response.status} with a body that is not JSON`);
  }
}

async function decodeSuccess(method: string, address: string, response: Response): Promise<unknown> {
  if (response.status < 200 || response.status > 299) {
    throw new Error(`${describe(method, address)} failed with status ${response.status}`);
  }
  return readJson(method, address, response);
}

export const api = {
  async get<T = unknown>(address: string): Promise<T> {
    const response = await send('GET', address, {});
    return (await decodeSuccess('GET', address, response)) as T;
  },

  async post<T = unknown>(address: string, body: Body): Promise<T> {
    const response = await send('POST', address, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await decodeSuccess('POST', address, response)) as T;
  },

  /** Yields the body whatever the status: a removal answered 404 counts as done by its callers. */
  async delete<T = unknown>(address: string, body: Body): Promise<T> {
    const response = await send('DELETE', address, {
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
    return (await readJson('DELETE', address, response)) as T;
  },
};
