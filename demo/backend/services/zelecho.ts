import { defineService } from '../types.ts';

/** 306 zelecho: answers every request with what it was sent. */
export default defineService({
  appId: 306,
  name: 'zelecho',
  handlers: {
    echo: (body) => ({ echo: body }),
    Echo: (body) => ({ echo: body }),

    // --- self-test packages: the transport suite's echo request, answered as it was sent
    EchoRequest: (body) => ({ EchoRequest: body }),
  },
});
