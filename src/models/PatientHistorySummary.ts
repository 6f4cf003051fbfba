import { readInt, readText, type JsonObject } from './jsonReader';

/** A patient's medical history reduced to three texts of entries joined with ",". */
export interface PatientHistorySummary {
  readonly drugs?: string;
  readonly lifeStyle?: string;
  readonly healthProblem?: string;
}

/** Written where the history has no such entry list (the spelling is the service's). */
export const MISSING_ENTRIES_TEXT = 'Not fount';

export function readPatientHistorySummary(json: JsonObject): PatientHistorySummary {
  readInt(json, 'id'); // checked, not kept
  return {
    drugs: readText(json, 'drugs'),
    lifeStyle: readText(json, 'lifeStyle'),
    healthProblem: readText(json, 'healthProblem'),
  };
}

/** Builds the summary from a full history's entry lists (absent lists read as "Not fount"). */
export function patientHistorySummaryFromEntries(history: {
  readonly drugs?: readonly string[];
  readonly lifeStyle?: readonly string[];
  readonly healthProblem?: readonly string[];
}): PatientHistorySummary {
  const join = (entries?: readonly string[]) => (entries === undefined ? MISSING_ENTRIES_TEXT : entries.join(','));
  return { drugs: join(history.drugs), lifeStyle: join(history.lifeStyle), healthProblem: join(history.healthProblem) };
}
