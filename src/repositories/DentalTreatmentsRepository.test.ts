/*
 * Checks the dental repository against the real `dentalApi`, with only the client and the file
 * reader replaced. `setUp` builds both around one fixed answer; a test then calls the repository
 * and looks at the requests the client recorded, at the value read from the answer, or at the
 * failure. Because the recording client runs the request's own decoder, the cases on wrongly typed
 * answers exercise the real reading code.
 */
import { describe, expect, it, vi } from 'vitest';
import { dentalApi } from '../core/network/api/dentalApi';
import { DentalTreatmentsRepository } from './DentalTreatmentsRepository';
import { RecordingApiClient } from '../testing/recordingApiClient';
import { failureDetail } from '../testing/failureDetail';

/**
 * Leaves `patientId` out on purpose: the body test expects it to be sent as null, and an id added
 * here would override that null when the request is spread into the expected body.
 */
const request = {
  date: '2024-12-01', treatmentType: 'FILLING', note: '', teeth: [11, 12], completed: false, permanentTeeth: true,
};
/**
 * The default reader puts the path into the content, so the upload test can prove which path was
 * read. A test that needs a failing read passes its own function.
 */
const setUp = (answer: unknown, readFile = async (path: string) => new Blob([`content of ${path}`])) => {
  const client = new RecordingApiClient(answer);
  return { client, repository: new DentalTreatmentsRepository(dentalApi(client), readFile) };
};

describe('DentalTreatmentsRepository', () => {
  // One answer, `{ id: 7 }`, serves all six rows: it is enough for a treatment or an image to be
  // read, and a deletion accepts it too. The expected list holds a single entry, so a second
  // request would fail the row, as would any query.
  it.each([
    ['fetchTreatment', (r: DentalTreatmentsRepository) => r.fetchTreatment(7), 'GET', '/dental-treatments/7'],
    ['createTreatment', (r: DentalTreatmentsRepository) => r.createTreatment(request), 'POST', '/dental-treatments'],
    ['updateTreatment', (r: DentalTreatmentsRepository) => r.updateTreatment(7, request), 'PUT', '/dental-treatments/7'],
    ['deleteTreatment', (r: DentalTreatmentsRepository) => r.deleteTreatment(7), 'DELETE', '/dental-treatments/7'],
    ['uploadImage', (r: DentalTreatmentsRepository) => r.uploadImage(7, '/a/b.jpg'), 'POST', '/dental-treatment-images'],
    ['deleteImage', (r: DentalTreatmentsRepository) => r.deleteImage(3), 'DELETE', '/dental-treatment-images/3'],
  ])('%s goes to its endpoint', async (_, run, method, path) => {
    const { client, repository } = setUp({ id: 7 });
    expect((await run(repository)).isRight).toBe(true);
    expect(client.sent.map((s) => [s.method, s.path, s.query])).toEqual([[method, path, undefined]]);
  });

  it.each([
    ['treatment', (r: DentalTreatmentsRepository) => r.deleteTreatment(7)],
    ['picture', (r: DentalTreatmentsRepository) => r.deleteImage(3)],
  ])('reports a %s deletion whose answer could not be read, instead of counting it done', async (_, run) => {
    // Both console methods are muted while the failure is provoked and restored at the end, so
    // later tests write to the real console.
    const logs = [vi.spyOn(console, 'warn'), vi.spyOn(console, 'error')].map((spy) => spy.mockImplementation(() => undefined));
    // The answer is a text cut off in the middle of its JSON. A deletion has no value to return,
    // yet such a body still has to end as a failure.
    const { repository } = setUp('{"message": "half');
    expect((await run(repository)).fold((f) => f.message, () => 'deleted')).toBe('Unexpected response from server.');
    logs.forEach((spy) => spy.mockRestore());
  });

  it('sends all seven keys in order, a missing patient as null', async () => {
    const { client, repository } = setUp({ id: 7 });
    await repository.createTreatment(request);
    expect(client.sent[0].body).toEqual({ patientId: null, ...request });
    // `toEqual` ignores the order of keys, so the order is compared separately through
    // `Object.keys`.
    expect(Object.keys(client.sent[0].body as object)).toEqual(
      ['patientId', 'date', 'treatmentType', 'note', 'teeth', 'completed', 'permanentTeeth']);
  });

  it('reads teeth given as any number, and keeps a missing image list absent', async () => {
    // In JavaScript 7.0 and 7 are the same number, so the ids need no conversion. The expected
    // object has no `patientId`, which means the 2 is not carried into the model; the null
    // `completed` must come out as undefined, since `toEqual` skips undefined properties but not
    // null ones.
    const { repository } = setUp({ id: 7.0, patientId: 2, teeth: [11.0, 21], completed: null });
    const treatment = (await repository.fetchTreatment(7)).fold(() => null, (t) => t);
    expect(treatment).toEqual({ id: 7, teeth: [11, 21] });
    expect(treatment!.images).toBeUndefined();
  });

  // Each answer has one bad field, and that field costs the whole treatment. The index in
  // `teeth[1]` counts from zero, so it points at 'x', the second entry. `patientId` is
  // type-checked here even though the model does not keep it.
  it.each([
    [{ id: '7' }, '"id" must be a number, not a text'],
    [{ teeth: [11, 'x'] }, '"teeth[1]" must be a number, not a text'],
    [{ patientId: 'p' }, '"patientId" must be a number, not a text'],
    [{ images: [{ imageUrl: 3 }] }, '"imageUrl" must be a text, not a number'],
  ])('fails the whole reading of %j', async (answer, message) => {
    const { repository } = setUp(answer);
    expect((await repository.fetchTreatment(7)).fold(failureDetail, () => 'read')).toBe(message);
  });

  // Two uploads cover both shapes of path: '/storage/photos/tooth.jpg' gives 'tooth.jpg', and
  // 'plain.png', having no slash, is kept whole. The id is compared with the text '7' because a
  // form holds numbers as strings.
  it('uploads the id then the file under the name after the last slash', async () => {
    const { client, repository } = setUp({ id: 3, imageUrl: 'http://x/3' });
    await repository.uploadImage(7, '/storage/photos/tooth.jpg');
    await repository.uploadImage(7, 'plain.png');
    const forms = client.sent.map((s) => s.body as FormData);
    expect([...forms[0].keys()]).toEqual(['dentalTreatmentId', 'image']);
    expect(forms[0].get('dentalTreatmentId')).toBe('7');
    const file = forms[0].get('image') as File;
    expect(file.name).toBe('tooth.jpg');
    expect(await file.text()).toBe('content of /storage/photos/tooth.jpg');
    expect((forms[1].get('image') as File).name).toBe('plain.png');
  });

  // The file is read before the request is made, so a rejected read surfaces as the failure and
  // the client records nothing.
  it('fails an upload whose file cannot be read, without sending it', async () => {
    const { client, repository } = setUp({}, async () => {
      throw new Error('file is gone');
    });
    expect((await repository.uploadImage(7, '/a.jpg')).fold(failureDetail, () => 'sent')).toBe('file is gone');
    expect(client.sent).toEqual([]);
  });
});
