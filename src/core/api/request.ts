import type { AxiosRequestConfig } from 'axios';
import { httpClients, type ClientName } from './httpClients';

/**
 * Sends one request through a client's request layer and resolves with what its answer rules
 * make of the answer (the unwrapped payload, or a refusal envelope), never with the HTTP answer.
 */
export function send<T>(client: ClientName, config: AxiosRequestConfig): Promise<T> {
  return httpClients[client].request(config) as unknown as Promise<T>;
}

/** Turns a plain object into multipart form data; form data passes as it is. */
export function toFormData(body: unknown): FormData {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return body;
  const form = new FormData();
  if (typeof body === 'object' && body !== null) {
    for (const [key, value] of Object.entries(body)) {
      if (value === undefined || value === null) continue;
      form.append(key, value as never);
    }
  }
  return form;
}

export const MULTIPART = { 'Content-Type': 'multipart/form-data' };
