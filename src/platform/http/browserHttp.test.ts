/*
 * Checks what the browser request hands to fetch and how it reads the answer back. Fetch is
 * replaced by a mock before each test and restored afterwards; each test sets one response, makes
 * one request and then looks at the recorded options or the returned answer.
 */
import { browserRequest } from './browserHttp';

const fetchMock = vi.fn<typeof fetch>();

beforeEach(() => {
  fetchMock.mockReset();
  vi.stubGlobal('fetch', fetchMock);
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Reads the first recorded call, which is why the mock is reset before each test.
 */
const sent = () => fetchMock.mock.calls[0][1] as RequestInit;

describe('a request in a browser', () => {
  it('sends a record as JSON and reads a JSON answer, with the signal', async () => {
    fetchMock.mockResolvedValue(
      Response.json({ id: 1 }, { status: 201, headers: { 'X-Trace': 't' } }),
    );
    const signal = new AbortController().signal;
    const answer = await browserRequest(
      {
        method: 'POST',
        url: 'http://backend.test/a',
        data: { a: 1 },
        headers: { 'Content-Type': 'application/json' },
      },
      signal,
    );
    expect(answer).toMatchObject({ status: 201, data: { id: 1 } });
    // Header names come back in lower case, so X-Trace is looked up as x-trace.
    expect(answer.headers['x-trace']).toBe('t');
    expect(sent()).toMatchObject({ method: 'POST', body: '{"a":1}', signal });
  });

  it('leaves the content type of a form to the browser', async () => {
    // A 204 response must be built with a null body; the constructor rejects any other.
    fetchMock.mockResolvedValue(new Response(null, { status: 204 }));
    const form = new FormData();
    form.append('file', 'x');
    await browserRequest({
      method: 'POST',
      url: 'http://backend.test/upload',
      data: form,
      headers: { 'Content-Type': 'multipart/form-data', Authorization: 'Bearer t' },
    });
    const headers = sent().headers as Headers;
    // The given type has no part boundary, so it has to go for the browser to write its own, while
    // the other headers stay.
    expect(headers.get('content-type')).toBeNull();
    expect(headers.get('authorization')).toBe('Bearer t');
    expect((sent().body as FormData).get('file')).toBe('x');
  });

  // The content type decides the parsing, not the status: the 400 answer is parsed as JSON, and
  // the 500 page stays text.
  it.each([
    ['a failure that is not JSON', 500, 'text/html', '<html>down</html>', '<html>down</html>'],
    ['a JSON failure', 400, 'application/json', '{"error":[]}', { error: [] }],
    ['a success without a type', 200, '', 'plain', 'plain'],
  ])('hands over %s as it came', async (_case, status, type, body, data) => {
    fetchMock.mockResolvedValue(
      new Response(body, { status, headers: type ? { 'Content-Type': type } : {} }),
    );
    const answer = await browserRequest({ method: 'GET', url: 'http://backend.test/b' });
    expect(answer).toMatchObject({ status, data });
    expect(sent().body).toBeUndefined();
  });
});
