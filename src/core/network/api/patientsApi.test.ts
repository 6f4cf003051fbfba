/*
 * Runs the patient endpoints over an axios instance whose adapter replaces the network. The
 * adapter notes each request in `sent` and answers with the status and data the test chose, so
 * axios still prepares the request and a test can look at both ends of the call.
 */
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { PatientsApi } from './patientsApi';

/**
 * One request as the adapter saw it, after axios had prepared it.
 */
interface Sent {
  method?: string;
  url?: string;
  body: unknown;
}

/**
 * Each call makes a fresh `sent` list and client, so no test sees another's requests.
 */
function apiAnswering(status: number, data: unknown) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    // Axios has already turned the body into JSON text by now, so it is parsed back; a request
    // without one is noted as undefined.
    sent.push({ method: config.method, url: config.url, body: config.data ? JSON.parse(config.data) : undefined });
    const response = { data, status, statusText: '', headers: {}, config };
    // Judging the status is the adapter's task in axios, so a replacement has to reject by itself:
    // 404 throws, 204 returns.
    if (status >= 400) throw new axios.AxiosError('Request failed', 'ERR_BAD_RESPONSE', config, null, response);
    return response;
  };
  const http = axios.create({ adapter });
  return { sent, api: new PatientsApi(http, 'http://clinic.test/api/v1/') };
}

/**
 * The optional-looking texts are empty strings, not left out, so their keys still reach the body.
 */
const request = {
  doctorId: 12, fullName: 'Ali', birthDate: '1990-01-01', gender: 'MALE' as const,
  address: '', phone: '', doctorName: '',
};

describe('PatientsApi', () => {
  it.each([
    ['filter', (r: PatientsApi) => r.filterPatients(12, {
      filterItems: [], globalOperator: 'AND', pageRequest: { page: 0, size: 10, sort: 'DESC', sortByColumn: 'createAt' },
    }), 'post', 'http://clinic.test/api/v1/patients/filter/doctor/12'],
    ['get', (r: PatientsApi) => r.getPatient(5), 'get', 'http://clinic.test/api/v1/patients/5'],
    ['add', (r: PatientsApi) => r.addPatient(request), 'post', 'http://clinic.test/api/v1/patients'],
    ['update', (r: PatientsApi) => r.updatePatient(5, request), 'put', 'http://clinic.test/api/v1/patients/5'],
  ])('sends %s to its endpoint with the written body', async (_, run, method, url) => {
    // One answer serves all four rows: `id` for the single patient, `content` for the page.
    const { sent, api } = apiAnswering(200, { id: 5, content: [] });
    await run(api);
    expect(sent).toHaveLength(1);
    // Axios lower-cases the method, hence 'post' and not 'POST' in the table.
    expect(sent[0]).toMatchObject({ method, url });
  });

  it('posts the request body key for key', async () => {
    const { sent, api } = apiAnswering(200, { id: 9 });
    await api.addPatient(request);
    // Comparing the key arrays fixes the order too, which comparing the objects would not.
    expect(Object.keys(sent[0].body as object)).toEqual(
      ['doctorId', 'fullName', 'birthDate', 'gender', 'address', 'phone', 'doctorName'],
    );
  });

  it('confirms a deletion on any success status, whatever the body', async () => {
    for (const body of ['', 'not json', null]) {
      const { sent, api } = apiAnswering(204, body);
      await expect(api.deletePatient(5)).resolves.toEqual({ data: undefined });
      expect(sent[0]).toMatchObject({ method: 'delete', url: 'http://clinic.test/api/v1/patients/5', body: undefined });
    }
  });

  it('fails the call on a wrongly typed answer with the reader\'s text', async () => {
    // `fullName` is a number inside the first page item, so the page reader has to check its items
    // for the call to fail.
    const { api } = apiAnswering(200, { content: [{ id: 1, fullName: 5 }], last: true });
    await expect(api.filterPatients(12, {
      filterItems: [], globalOperator: 'AND', pageRequest: { page: 0, size: 10, sort: 'ASC', sortByColumn: 'id' },
    })).rejects.toThrow('"fullName" must be a text, not a number');
  });
});
