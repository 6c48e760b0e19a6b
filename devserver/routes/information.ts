/*
 * Answers the information pages from the shared state, and records each accepted contact enquiry
 * there. Handlers check their input first and answer 422 on a problem, so the casts and toInteger
 * calls that follow work on checked values. Notifications need a signed-in user; an enquiry merely
 * notes the user when there is one. The testimonials list hands out image addresses that the last
 * route answers by drawing a badge from the person's initials.
 */
import type { FastifyInstance } from 'fastify';
import { pageOf } from '../jobSearch';
import { imageUrl } from '../jobViews';
import { badge, AVATAR_COLOURS } from './media';
import { contextOf, fail, ok, signedIn } from '../respond';
import type { DevState } from '../state';
import { checkBody, toInteger, type BodyRules } from '../validate';

// The information pages: the contact enquiry, the content pages by slug, the FAQ, the
// signed-in user's notifications and the testimonials.

const PAGE_RULES: BodyRules = {
  page: { kind: 'integer', min: 1 },
  limit: { kind: 'integer', min: 1, max: 100 },
};

const ENQUIRY_RULES: BodyRules = {
  name: { kind: 'requiredText' },
  email: { kind: 'email' },
  company_name: { kind: 'text' },
  phone_code: { kind: 'oneOf', values: ['91'] },
  contact_number: { kind: 'requiredText' },
  enquiry_type: { kind: 'oneOf', values: ['other'] },
  message: { kind: 'requiredText' },
};

export const ENQUIRY_RECEIVED = 'Thank you for contacting us. We will get back to you shortly.';
export const PAGE_NOT_FOUND = 'Page not found.';

/**
 * Takes the first letter of at most two words, so "asha k rao" supplies A and K. Leading or
 * trailing spaces leave empty pieces after the split; filter(Boolean) drops them, since word[0]
 * would be undefined there and toUpperCase would throw. A name with no words gives "?".
 */
function initialsOf(name: string): string {
  return (
    name
      .split(/\s+/)
      .filter(Boolean)
      .slice(0, 2)
      .map((word) => word[0].toUpperCase())
      .join('') || '?'
  );
}

export function informationRoutes(app: FastifyInstance, state: DevState): void {
  app.post('/api/contactus', async (request, reply) => {
    const problem = checkBody(request.body, ENQUIRY_RULES);
    if (problem) return fail(reply, 422, problem);
    const body = request.body as Record<string, string>;
    // One digit from 1 to 9 plus 5 to 15 more makes the 6 to 16 of the message. "123456" passes;
    // "012345" fails on its leading zero, and a plus sign or space fails too.
    if (!/^[1-9]\d{5,15}$/.test(body.contact_number))
      return fail(reply, 422, 'The contact number must be a mobile number of 6 to 16 digits.');
    const user = contextOf(request, state).user;
    // Fields are copied by name, so extra keys in the body are not stored. Without a signed-in
    // user, user_id is null.
    state.contactEnquiries.push({
      name: body.name,
      email: body.email,
      company_name: body.company_name,
      phone_code: body.phone_code,
      contact_number: body.contact_number,
      enquiry_type: body.enquiry_type,
      message: body.message,
      user_id: user?.id ?? null,
      received_at: state.now().toISOString(),
    });
    return ok(reply, null, ENQUIRY_RECEIVED);
  });

  app.get('/api/cms', async (request, reply) => {
    const problem = checkBody({ ...(request.query as object) }, { slug: { kind: 'requiredText' } });
    if (problem) return fail(reply, 422, problem);
    const { slug } = request.query as { slug: string };
    // The slug must match exactly, including case. An unknown slug is a 404, while one refused by
    // the check above is a 422.
    const page = state.cmsPages.find((entry) => entry.slug === slug);
    if (!page) return fail(reply, 404, PAGE_NOT_FOUND);
    return ok(reply, { slug: page.slug, content: page.content });
  });

  app.get('/api/faqs', async (request, reply) => {
    const problem = checkBody({ ...(request.query as object) }, PAGE_RULES);
    if (problem) return fail(reply, 422, problem);
    const query = request.query as { page: unknown; limit: unknown };
    return ok(reply, pageOf(state.faqs, toInteger(query.page), toInteger(query.limit)));
  });

  // Filtering first gives the sort a new array, so the stored order stays. Fewer days_ago comes
  // first and ties go to the higher id: ids 3 and 7 from today and 9 from two days ago come out as
  // 7, 3, 9. Paging comes last, over this user's rows alone.
  app.get('/api/notifications', async (request, reply) => {
    const ctx = signedIn(request, reply, state);
    if (!ctx) return reply;
    const problem = checkBody({ ...(request.query as object) }, PAGE_RULES);
    if (problem) return fail(reply, 422, problem);
    const query = request.query as { page: unknown; limit: unknown };
    // Newest first; listing them marks nothing as read.
    const rows = state.notifications
      .filter((entry) => entry.user_id === ctx.user.id)
      .sort((a, b) => a.days_ago - b.days_ago || b.id - a.id)
      .map((entry) => ({
        id: entry.id,
        title: entry.title,
        message: entry.message,
        icon: entry.icon ? imageUrl(ctx.origin, entry.icon) : '',
        is_read: entry.is_read ? 1 : 0,
      }));
    return ok(reply, pageOf(rows, toInteger(query.page), toInteger(query.limit)));
  });

  app.get('/api/testimonials', async (request, reply) => {
    const problem = checkBody({ ...(request.query as object) }, {});
    if (problem) return fail(reply, 422, problem);
    // The image addresses built from this origin must keep the person-<id>.svg form, which the
    // route below parses to find the person again.
    const origin = request.server.ownOrigin();
    return ok(
      reply,
      state.testimonials.map((entry) => ({
        id: entry.id,
        name: entry.name,
        designation: entry.designation,
        description: entry.description,
        testimonial_image: `${origin}/public/testimonials/person-${entry.id}.svg`,
      })),
    );
  });

  app.get('/public/testimonials/:file', async (request, reply) => {
    const { file } = request.params as { file: string };
    const match = /^person-(\d+)\.svg$/.exec(file);
    const person = match ? state.testimonials.find((entry) => entry.id === Number(match[1])) : undefined;
    if (!person) return fail(reply, 404, 'Not found');
    // The remainder keeps the index inside the palette, and a given id keeps its colour as long as
    // the palette is unchanged. With five colours, id 7 would take index 2.
    const svg = badge(initialsOf(person.name), AVATAR_COLOURS[person.id % AVATAR_COLOURS.length], true);
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
  });
}
