/*
 * Checks the update request and the handling of an undecodable answer, using a client that records
 * what is sent and returns a prepared value.
 */
import { describe, expect, it } from 'vitest';
import { AppUpdateRepository } from './AppUpdateRepository';
import { RecordingApiClient } from '../testing/recordingApiClient';
import { failureDetail } from '../testing/failureDetail';

describe('AppUpdateRepository', () => {
  it('asks GET /app-update/check for Android and the installed version', async () => {
    const client = new RecordingApiClient({ latestVersion: '1.3.0' });
    const result = await new AppUpdateRepository(client).getAppUpdate('1.2.0');
    expect(result.fold(() => null, (info) => info.latestVersion)).toBe('1.3.0');
    // This match ignores properties that are not listed, which is why the missing body gets its
    // own check below.
    expect(client.sent).toMatchObject([
      { method: 'GET', path: '/app-update/check', query: { platform: 'ANDROID', currentVersion: '1.2.0' } },
    ]);
    expect(client.sent[0].body).toBeUndefined();
  });

  it('turns an answer that does not decode into a failure', async () => {
    const result = await new AppUpdateRepository(new RecordingApiClient('')).getAppUpdate('1.2.0');
    // The exact text shows that the reader's own message reaches the failure's detail.
    expect(result.fold(failureDetail, () => 'decoded')).toBe('AppUpdateInfo must be an object, not a text');
  });
});
