/**
 * The bench's baseline: Fastify with nothing but one route, started the way the service is
 * (tsx, own process, no log), so the table shows what the service adds on top of the framework.
 */
import Fastify from 'fastify';

const app = Fastify({ logger: false });
app.get('/bare', (_request, reply) => reply.send({ ok: true }));
app.post('/bare', (request, reply) => reply.send(request.body));

app.listen({ port: Number(process.env.PORT), host: '127.0.0.1' }).then(
  () => {
    const address = app.server.address();
    console.log(`Serving on http://localhost:${typeof address === 'object' ? address?.port : ''}`);
  },
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
