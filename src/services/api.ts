type Body = Record<string, unknown> | unknown[];

/** What a request may add: headers such as the reader's `Authorization`. */
export interface RequestOptions {
  headers?: Record<string, string>;
}

/** A removal's answer: its status decides whether it was done, its body is kept for the caller. */
export interface DeleteAnswer {
  status: number;
  body: unknown;
}

/** A request that failed; `status` is the answer's when the service answered outside 200-299. */
export class RequestFailure extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = 'RequestFailure';
  }
}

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
    throw new RequestFailure(`${describe(method, address)} failed with status ${response.status}`, response.status);
  }
  return readJson(method, address, response);
}

async function decodeWithStatus(method: string, address: string, response: Response): Promise<DeleteAnswer> {
  return { status: response.status, body: await readJson(method, address, response) };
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
        throw new RequestFailure(`${describe(method, address)} could not be sent: ${reason}`);
      }
      return await decode(method, address, response);
    } catch (error) {
      if (deadline.signal.aborted) {
        throw new RequestFailure(`${describe(method, address)} got no answer within ${secondsOf(timeout)}`);
      }
      throw error;
    } finally {
      clearTimeout(timer);
    }
  }

  const jsonBody = (body: Body, options: RequestOptions): RequestInit => ({
    headers: { ...options.headers, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

  return {
    async get<T = unknown>(address: string, options: RequestOptions = {}): Promise<T> {
      return (await exchange('GET', address, { headers: options.headers }, decodeSuccess)) as T;
    },

    async post<T = unknown>(address: string, body: Body, options: RequestOptions = {}): Promise<T> {
      return (await exchange('POST', address, jsonBody(body, options), decodeSuccess)) as T;
    },

    /** Hands back the status with the body, whatever the status: the caller decides what counts as removed. */
    async delete(address: string, body: Body, options: RequestOptions = {}): Promise<DeleteAnswer> {
      return (await exchange('DELETE', address, jsonBody(body, options), decodeWithStatus)) as DeleteAnswer;
    },
  };
}

export const api = createApi();
