/**
 * Pins the API version that requests name in their accept header.
 */
export const API_VERSION = '1.24';
export const ACCEPT_HEADER = `application/json; version=${API_VERSION}`;
