import { setupServer } from 'msw/node';

import { resetData } from './data';
import { handlers } from './handlers';

/** Requests the mounted gateway has taken and not yet answered. */
const inFlight = new Set<string>();

export function requestsInFlight(): number {
  return inFlight.size;
}

/** Mounts the fixture gateway for one test file; each test starts from the seed and the default handlers. */
export function mountGateway() {
  const server = setupServer(...handlers);
  const started = ({ requestId }: { requestId: string }) => void inFlight.add(requestId);
  const ended = ({ requestId }: { requestId: string }) => void inFlight.delete(requestId);
  const track = () => {
    server.events.on('request:start', started);
    server.events.on('request:end', ended);
    server.events.on('unhandledException', ended);
  };
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  // Tests may drop every listener of theirs; the count is attached again for each test.
  beforeEach(() => {
    server.events.removeListener('request:start', started);
    server.events.removeListener('request:end', ended);
    server.events.removeListener('unhandledException', ended);
    inFlight.clear();
    track();
  });
  afterEach(() => {
    server.resetHandlers();
    resetData();
  });
  afterAll(() => {
    server.close();
    inFlight.clear();
  });
  return server;
}
