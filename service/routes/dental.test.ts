// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { seededService, uploadPicture } from '../routeTesting';
import { issueAccessToken } from '../tokens';
import { patients } from './patients';

const service = seededService();
let token: string;
let otherToken: string;

/**
 * A valid treatment for patient 1, who is doctor 1's. The bad-body cases spread it and spoil one
 * field each.
 */
const body = { patientId: 1, date: '2025-01-02', treatmentType: 'FILLING', note: '', teeth: [11, 12], completed: false, permanentTeeth: true };

/**
 * The default bearer is read at call time, after beforeEach has set it. Cases about another doctor
 * pass otherToken instead.
 */
function call(method: 'GET' | 'POST' | 'PUT' | 'DELETE', url: string, payload?: object, bearer = token) {
  return service.app.inject({ method, url: `/api/v1${url}`, payload, headers: { authorization: `Bearer ${bearer}` } });
}

const upload = (treatmentId: string, content: Buffer, type = 'image/png', bearer = token) =>
  uploadPicture(service.app, treatmentId, content, type, bearer);

beforeEach(() => {
  token = issueAccessToken({ userId: 1, doctorId: 1 });
  // Doctor 2 gets a patient of their own, copied from patient 1, so refusals below do not come
  // from a doctor without patients. The spread also carries patient 1's id, and the check on
  // other.id makes sure that the table gave the copy a new one.
  const other = patients.insert({ ...patients.get(1)!, doctorId: 2 });
  otherToken = issueAccessToken({ userId: 2, doctorId: 2 });
  expect(other.id).toBeGreaterThan(1);
});

describe('dental stand-in', () => {
  it('adds, reads, updates and deletes a treatment, and the patient record follows', async () => {
    const created = await call('POST', '/dental-treatments', body);
    expect(created.statusCode).toBe(201);
    const id = created.json().id;
    expect(created.json()).toMatchObject({ ...body, id, images: [] });
    // An update sends the whole body again with one field changed, not just the difference.
    expect((await call('PUT', `/dental-treatments/${id}`, { ...body, completed: true })).json().completed).toBe(true);
    // Reading the patient after each step shows that the record follows the stored treatments: one
    // entry while the treatment exists and an empty list once it is deleted.
    expect((await call('GET', '/patients/1')).json().dentalTreatments).toEqual([expect.objectContaining({ id, completed: true })]);
    expect((await call('DELETE', `/dental-treatments/${id}`)).statusCode).toBe(200);
    expect((await call('GET', `/dental-treatments/${id}`)).statusCode).toBe(404);
    expect((await call('GET', '/patients/1')).json().dentalTreatments).toEqual([]);
  });

  // Tooth 51 makes the whole list fail although 11 is fine. "2/1/2025" has the wrong shape, while
  // "2024-02-30" has the right shape but is no real day. The titles use the case number, as the
  // bodies are too long to print.
  it.each([
    [{ ...body, teeth: [11, 51] }, 'teeth must be tooth numbers 11 to 48'],
    [{ ...body, treatmentType: 'FILLING; DROP' }, 'treatmentType is not known'],
    [{ ...body, date: '2/1/2025' }, 'date must be a calendar day, yyyy-MM-dd'],
    [{ ...body, date: '2024-02-30' }, 'date must be a calendar day, yyyy-MM-dd'],
    [{ ...body, completed: 'yes' }, 'completed must be true or false'],
  ])('refuses a bad body %#', async (payload, message) => {
    const answer = await call('POST', '/dental-treatments', payload);
    expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
  });

  it('keeps every treatment and picture to its own doctor', async () => {
    const id = (await call('POST', '/dental-treatments', body)).json().id;
    const image = (await upload(String(id), Buffer.from('png'))).json();
    // The body names patient 1, so doctor 2 is refused because of the patient, before any
    // treatment exists to own.
    expect((await call('POST', '/dental-treatments', body, otherToken)).statusCode).toBe(403);
    // The order shows that a refused delete changes nothing: had doctor 2's DELETE removed the
    // treatment, the picture request after it would no longer meet a picture owned by doctor 1.
    for (const [method, url] of [['GET', `/dental-treatments/${id}`], ['DELETE', `/dental-treatments/${id}`],
      ['DELETE', `/dental-treatment-images/${image.id}`]] as const) {
      expect((await call(method, url, undefined, otherToken)).statusCode).toBe(403);
    }
    expect((await upload(String(id), Buffer.from('png'), 'image/png', otherToken)).statusCode).toBe(403);
    // A bearer text that is no valid token fails as 401, before ownership is considered.
    expect((await call('GET', `/dental-treatments/${id}`, undefined, 'forged')).statusCode).toBe(401);
  });

  it('stores an uploaded picture in memory, serves it by its address, and forgets it on delete', async () => {
    const id = (await call('POST', '/dental-treatments', body)).json().id;
    const answer = await upload(String(id), Buffer.from('picture bytes'));
    expect(answer.statusCode).toBe(201);
    const { id: imageId, imageUrl } = answer.json();
    // The address ends in 32 hexadecimal digits and not in the image id, so it cannot be worked
    // out from the id.
    expect(imageUrl).toMatch(/^http:\/\/localhost(:\d+)?\/treatment-images\/[0-9a-f]{32}$/);
    // The file is fetched without an authorization header; knowing the address is enough. Only the
    // path is passed on, as inject needs no host.
    const file = await service.app.inject({ method: 'GET', url: new URL(imageUrl).pathname });
    expect([file.statusCode, file.headers['content-type'], file.body]).toEqual([200, 'image/png', 'picture bytes']);
    expect((await call('GET', `/dental-treatments/${id}`)).json().images).toEqual([{ id: imageId, imageUrl }]);
    expect((await call('DELETE', `/dental-treatment-images/${imageId}`)).statusCode).toBe(200);
    // Deleting the image also ends its address, so the bytes are no longer served, not merely
    // missing from the treatment's list.
    expect((await service.app.inject({ method: 'GET', url: new URL(imageUrl).pathname })).statusCode).toBe(404);
  });

  it('refuses an upload that is no picture or names no treatment', async () => {
    const id = (await call('POST', '/dental-treatments', body)).json().id;
    // The treatment is real, so the 400 can only be about the file. In the next request the file
    // is fine and the treatment id is unknown, hence 404.
    expect((await upload(String(id), Buffer.from('<html>'), 'text/html')).statusCode).toBe(400);
    expect((await upload('999', Buffer.from('png'))).statusCode).toBe(404);
  });

  it('answers a broken upload with 400 and one over 10 MB with 413, each with a message', async () => {
    const id = (await call('POST', '/dental-treatments', body)).json().id;
    // The payload breaks off in the middle of a part's header and has no closing boundary, so the
    // parser cannot finish it. The test expects a 400 with a message, not a server error.
    const broken = await service.app.inject({
      method: 'POST', url: '/api/v1/dental-treatment-images', payload: '--b0undary\r\nContent-Disposition: form-da',
      headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data; boundary=b0undary' },
    });
    expect([broken.statusCode, broken.json().message]).toEqual([400, 'The upload is not well-formed multipart/form-data']);
    // The limit is 10 * 1024 * 1024 = 10485760 bytes, and this buffer is one byte longer, the
    // smallest size that must be refused.
    const large = await upload(String(id), Buffer.alloc(10 * 1024 * 1024 + 1));
    expect([large.statusCode, large.json().message]).toEqual([413, 'The image is too large']);
  });

  // Gives only the part's headers, the blank line that ends them and the content "png". The
  // boundary lines are added when the payload is put together.
  const filePart = (name: string) =>
    `Content-Disposition: form-data; name="${name}"; filename="a.png"\r\nContent-Type: image/png\r\n\r\npng`;
  const fieldPart = (name: string, value: string) => `Content-Disposition: form-data; name="${name}"\r\n\r\n${value}`;
  // Every payload starts with a valid treatment id, so the parts listed here are what goes wrong.
  // That is also why one more dentalTreatmentId counts as a field the upload does not take. The
  // limit of 3000 ms at the end makes a request that is left hanging fail quickly.
  it.each([
    ['a picture under another name', [filePart('photo')], 'The picture must be the part named image'],
    ['two pictures', [filePart('image'), filePart('image')], 'Send one image per upload'],
    ['a field it does not take', [fieldPart('note', 'x'), filePart('image')], 'The upload takes only the fields dentalTreatmentId and image'],
    ['a second treatment id', [fieldPart('dentalTreatmentId', '1'), filePart('image')], 'The upload takes only the fields dentalTreatmentId and image'],
  ])('answers an upload with %s at once, with its own message', async (_case, parts, message) => {
    const id = (await call('POST', '/dental-treatments', body)).json().id;
    // Multipart needs "--" and the boundary before each part and a final boundary with "--" after
    // it as well. The payload is complete and well-formed, so the 400 comes from the content of
    // the parts and not from broken syntax.
    const payload = [fieldPart('dentalTreatmentId', String(id)), ...parts].map((part) => `--b0undary\r\n${part}\r\n`).join('') + '--b0undary--\r\n';
    const answer = await service.app.inject({
      method: 'POST', url: '/api/v1/dental-treatment-images', payload,
      headers: { authorization: `Bearer ${token}`, 'content-type': 'multipart/form-data; boundary=b0undary' },
    });
    expect([answer.statusCode, answer.json().message]).toEqual([400, message]);
  }, 3000);
});
