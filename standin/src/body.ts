import { HttpError } from './responses';

export async function readJsonObject(request: Request): Promise<Record<string, unknown>> {
  const text = await request.text();
  if (text.trim() === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'Malformed JSON body');
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new HttpError(400, 'Expected a JSON object');
  }
  return parsed as Record<string, unknown>;
}

function isFormBody(request: Request): boolean {
  const type = request.headers.get('content-type') ?? '';
  return /^(multipart\/form-data|application\/x-www-form-urlencoded)\b/i.test(type);
}

/** The named values of a JSON or form body; a form's file parts arrive as `File`s. */
export async function readFields(request: Request): Promise<[string, unknown][]> {
  if (!isFormBody(request)) return Object.entries(await readJsonObject(request));
  const form = await request.formData().catch(() => {
    throw new HttpError(400, 'Malformed form body');
  });
  // The project's global types are React Native's, whose FormData has no iterator; Node's does.
  return [...(form as unknown as Iterable<[string, unknown]>)];
}
