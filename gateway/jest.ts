import { setupServer, type SetupServer } from 'msw/node';

import { resetData } from './data';
import { handlers } from './handlers';

/** Requests the mounted gateway has taken and not yet answered. */
const inFlight = new Set<string>();
let mounted: SetupServer | undefined;

export function requestsInFlight(): number {
  return inFlight.size;
}

/** The gateway this test file mounted. */
export function mountedGateway(): SetupServer {
  if (!mounted) throw new Error('no fixture gateway: call mountGateway() at the top of the test file');
  return mounted;
}

/** Mounts the fixture gateway for one test file; each test starts from the seed and the default handlers. */
export function mountGateway() {
  const server = setupServer(...handlers);
  mounted = server;
  // Counts what is in flight, for tests that wait until every reply has arrived. Tests remove only listeners
  // of their own (the page kit's recorders do), never all of them.
  server.events.on('request:start', ({ requestId }) => void inFlight.add(requestId));
  server.events.on('request:end', ({ requestId }) => void inFlight.delete(requestId));
  server.events.on('unhandledException', ({ requestId }) => void inFlight.delete(requestId));
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  beforeEach(() => inFlight.clear());
  afterEach(() => {
    server.resetHandlers();
    resetData();
  });
  afterAll(() => {
    server.close();
    inFlight.clear();
    mounted = undefined;
  });
  return server;
}
