import { type ServiceDefinition, Stack } from '../stack';

/** A service that records what happens to it; `fail` makes its start (or stop) throw. */
function fakeService(name: string, events: string[], fail: { start?: boolean; stop?: boolean } = {}) {
  let endItself: (how: string) => void = () => undefined;
  const definition: ServiceDefinition = {
    name,
    async start() {
      events.push(`start ${name}`);
      await new Promise((resolve) => setTimeout(resolve, 5));
      if (fail.start) throw new Error(`${name} would not start`);
      events.push(`ready ${name}`);
      let ended: (how: string) => void = () => undefined;
      const endedPromise = new Promise<string>((resolve) => (ended = resolve));
      endItself = ended;
      return {
        url: `http://127.0.0.1/${name}/`,
        ended: endedPromise,
        async stop() {
          events.push(`stop ${name}`);
          ended('stopped');
          if (fail.stop) throw new Error(`${name} would not stop`);
        },
      };
    },
  };
  return { definition, endItself: (how: string) => endItself(how) };
}

describe('the stack of local services', () => {
  test('starts its services side by side and resolves once every one is ready', async () => {
    const events: string[] = [];
    const stack = new Stack();

    await stack.startAll([fakeService('content', events).definition, fakeService('web', events).definition]);

    expect(events.slice(0, 2)).toEqual(['start content', 'start web']);
    expect(events).toHaveLength(4);
    expect(stack.url('content')).toBe('http://127.0.0.1/content/');
  });

  test('when one fails to start, the others of the batch are stopped and its failure is thrown', async () => {
    const events: string[] = [];
    const stack = new Stack();
    await stack.startAll([fakeService('content', events).definition]);

    await expect(
      stack.startAll([fakeService('web', events).definition, fakeService('auth', events, { start: true }).definition]),
    ).rejects.toThrow('auth would not start');

    expect(events).toContain('stop web');
    expect(events).not.toContain('stop content');
    expect(stack.isRunning('content')).toBe(true);
    expect(stack.isRunning('web')).toBe(false);
  });

  test('stops everything newest first, going on past a stop that fails, then reports it', async () => {
    const events: string[] = [];
    const stack = new Stack();
    await stack.startAll([fakeService('content', events, { stop: true }).definition]);
    await stack.startAll([fakeService('weather', events).definition]);
    await stack.startAll([fakeService('web', events).definition]);
    events.length = 0;

    await expect(stack.stopAll()).rejects.toThrow('Could not stop content: content would not stop');

    expect(events).toEqual(['stop web', 'stop weather', 'stop content']);
    expect(['content', 'weather', 'web'].filter((name) => stack.isRunning(name))).toEqual([]);
  });

  test('a stopped service starts again from its definition; starting a running one does nothing', async () => {
    const events: string[] = [];
    const stack = new Stack();
    await stack.startAll([fakeService('content', events).definition]);

    await stack.stop('content');
    await stack.stop('content');
    await stack.start('content');
    await stack.start('content');

    expect(events).toEqual(['start content', 'ready content', 'stop content', 'start content', 'ready content']);
    expect(stack.isRunning('content')).toBe(true);
  });

  test('a service that ends by itself is reported, one that was stopped is not', async () => {
    const events: string[] = [];
    const stack = new Stack();
    const weather = fakeService('weather', events);
    const content = fakeService('content', events);
    await stack.startAll([weather.definition, content.definition]);
    const reported = stack.unexpectedEnd();

    await stack.stop('weather');
    content.endItself('exited with 1');

    await expect(reported).resolves.toEqual({ name: 'content', how: 'exited with 1' });
    expect(stack.isRunning('content')).toBe(false);
  });

  test.each([
    ['start', (stack: Stack) => stack.start('auth')],
    ['stop', (stack: Stack) => stack.stop('auth')],
    ['url', async (stack: Stack) => stack.url('auth')],
  ])('%s of a name the stack does not have says which it has', async (_action, act) => {
    const stack = new Stack();
    await stack.startAll([fakeService('content', []).definition]);

    await expect(act(stack)).rejects.toThrow('The stack has no "auth"; it has content');
  });

  test('two services of one name are refused', async () => {
    const stack = new Stack();
    await stack.startAll([fakeService('content', []).definition]);

    await expect(stack.startAll([fakeService('content', []).definition])).rejects.toThrow(
      'The stack already has a "content"',
    );
  });
});
