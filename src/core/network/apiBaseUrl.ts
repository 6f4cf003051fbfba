/** The service's base URL, ending in "/api/v1"; a build setting, defaulting to the local stand-in. */
export const apiBaseUrl: string = import.meta.env.VITE_API_BASE_URL || 'http://127.0.0.1:8080/api/v1';
