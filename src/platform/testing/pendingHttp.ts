import type { HttpOutcome, HttpRequest } from '../http';
import { installFakePlatform, testBedOf, type FakePlatform } from './fakePlatform';

/** A fake platform whose HTTP requests wait until the test answers them, one by one. */
export function installPendingHttp(): FakePlatform & {
  pending: Array<{ request: HttpRequest; resolve: (outcome: HttpOutcome) => void }>;
  /** The requests sent to a path ending (e.g. "/job-applications"), each with its answer function. */
  to(pathEnd: string): Array<{ request: HttpRequest; resolve: (outcome: HttpOutcome) => void }>;
} {
  const fake = installFakePlatform();
  const pending: Array<{ request: HttpRequest; resolve: (outcome: HttpOutcome) => void }> = [];
  fake.answerHttp((request) => new Promise((resolve) => pending.push({ request, resolve })));
  return Object.assign(fake, {
    pending,
    to: (pathEnd: string) => pending.filter((entry) => entry.request.url.split('?')[0].endsWith(pathEnd)),
  });
}

/** The fake platform of each test, its requests held until the test answers them. */
export const pendingHttpBed = () => testBedOf(installPendingHttp);

export const okOutcome = (data: unknown): HttpOutcome => ({
  kind: 'response',
  status: 200,
  data: { data, message: '' },
});
export const pageOutcome = (current_page: number, rows: unknown[]): HttpOutcome =>
  okOutcome({ data: rows, current_page });
export const failedOutcome = (status = 500): HttpOutcome => ({
  kind: 'response',
  status,
  data: { error: { message: 'Server Error' } },
});
