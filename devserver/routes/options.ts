import type { FastifyInstance } from 'fastify';
import { ok } from '../respond';
import type { DevState } from '../state';

// Option lists of the filters and forms. Open to guests.

/** Lists that only the employer's job post form receives. */
const JOB_POST_ONLY = ['candidate_type', 'employment_level_type', 'languages'];

export function optionRoutes(app: FastifyInstance, state: DevState): void {
  app.get('/api/filter-data', async (_request, reply) => ok(reply, state.options.filterData));

  app.get('/api/industries', async (_request, reply) => {
    const lists = Object.entries(state.options.jobFormOptions).filter(
      ([name]) => !JOB_POST_ONLY.includes(name),
    );
    return ok(reply, Object.fromEntries(lists));
  });
}
