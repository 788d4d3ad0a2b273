import { setupServer } from 'msw/node';

import { resetData } from './data';
import { handlers } from './handlers';

/** Mounts the fixture gateway for one test file; each test starts from the seed and the default handlers. */
export function mountGateway() {
  const server = setupServer(...handlers);
  beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => {
    server.resetHandlers();
    resetData();
  });
  afterAll(() => server.close());
  return server;
}
