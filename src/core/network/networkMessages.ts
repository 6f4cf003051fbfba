/**
 * The fixed failure messages of the request road. They are translation keys and stay keys in
 * every `Failure`: the view translates them when shown, so a language switch applies to them.
 */
export const NetworkMessages = {
  timeout: 'Connection timeout, Please try again.',
  badCertificate: 'Bad SSL certificate.',
  unexpectedResponse: 'Unexpected response from server.',
  cancelled: 'Request was cancelled.',
  connectionError: 'Connection error!, Please try again.',
  unknown: 'Something went wrong. Please try again.',
} as const;
