type Body = Record<string, unknown> | unknown[];

/** A request still unanswered after this long fails, so no caller waits on a silent service for ever. */
export const requestTimeout = 15_000;

/** Names a request by method and path only: the query holds the API key and never reaches a message. */
function describe(method: string, address: string): string {
  try {
    return `${method} ${new URL(address).pathname}`;
  } catch {
    // An address that does not parse has no path to show; the method alone still names the request.
    return `${method} request`;
  }
}

function secondsOf(milliseconds: number): string {
  return `${milliseconds / 1000} s`;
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

type Decode = (method: string, address: string, response: Response) => Promise<unknown>;

/** The JSON request operations, each given up after `timeout` ms, answer and body included. */
export function createApi(timeout: number = requestTimeout) {
  async function exchange(method: string, address: string, init: RequestInit, decode: Decode): Promise<unknown> {
    const deadline = new AbortController();
    const timer = setTimeout(() => deadline.abort(), timeout);
    try {
      let response: Response;
      try {
        response = await fetch(address, { ...init, method, signal: deadline.signal });
      } catch (error) {
        if (deadline.signal.aborted) throw error;
        const reason = error instanceof Error ? error.message : String(error);
        throw new Error(`${describe(method, address)} could not be sent: ${reason}`);
      }
      return await decode(method, address, response);
    } catch (error) {
      if (deadline.signal.aborted) {
        throw new Error(`${describe(method, address)} got no answer within ${secondsOf(timeout)}`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  const jsonBody = (body: Body): RequestInit => ({
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

  return {
    async get<T = unknown>(address: string): Promise<T> {
      return (await exchange('GET', address, {}, decodeSuccess)) as T;
    },

    async post<T = unknown>(address: string, body: Body): Promise<T> {
      return (await exchange('POST', address, jsonBody(body), decodeSuccess)) as T;
    },

    /** Yields the body whatever the status: a removal answered 404 counts as done by its callers. */
    async delete<T = unknown>(address: string, body: Body): Promise<T> {
      return (await exchange('DELETE', address, jsonBody(body), readJson)) as T;
    },
  };
}

export const api = createApi();
