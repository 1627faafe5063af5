import axios from 'axios';
import { encodeQuery, queryEncodingReady } from '../api/queryEncoding';
import { envConfig } from '../config';
import { browserOwnsIdentity } from '../platform/os';

export interface DeviceTokenRequest {
  platform: string;
  token: string;
  provider: 'pushy';
}

export interface DeviceTokenReply {
  status: number;
  body: unknown;
}

/** The request's stamp: the UTC time to the minute ("2026-12-30T06:45"), and an empty signature. */
export async function getEncryptionX(now: Date = new Date()): Promise<{ xDate: string; xSign: string }> {
  return { xDate: now.toISOString().slice(0, 16), xSign: '' };
}

/**
 * The one signed form POST of the app, outside the REST clients and their envelope rules. Resolves
 * with the reply whatever its status, and with nothing when no reply came.
 */
export async function refreshToken(
  path: string,
  body: DeviceTokenRequest,
  headers: { accessToken?: string; userAgent: string },
): Promise<DeviceTokenReply | undefined> {
  const { xDate, xSign } = await getEncryptionX();
  try {
    const encoder = queryEncodingReady(body);
    if (encoder) await encoder;
    const reply = await axios.post(`${envConfig.API_URL}${path}`, encodeQuery(body), {
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: `Bearer ${headers.accessToken ?? ''}`,
        'x-date': xDate,
        'x-sign': xSign,
        ...(browserOwnsIdentity() ? {} : { 'user-agent': headers.userAgent }),
      },
      validateStatus: () => true,
      transformResponse: (data) => {
        if (typeof data !== 'string' || data === '') return data;
        try {
          return JSON.parse(data);
        } catch {
          return data;
        }
      },
    });
    return { status: reply.status, body: reply.data };
  } catch {
    return undefined;
  }
}
