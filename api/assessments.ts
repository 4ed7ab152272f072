/*
 * Sends assessments and check-ins to the server and reads reports back. Apart from the face-ageing
 * upload, the calls go through apiRequest, and the reads hand its answer on unchecked, so callers
 * must test the shape themselves. The upload uses sendRaw and therefore adds the token header and
 * judges the answer on its own.
 */
import { isRecord, readText } from '../lib/readers';
import { ApiError } from './errors';
import { apiRequest, enc, json, parseJson, sendRaw, tokenHeader } from './request';

export interface SaveArchiveReply {
  /** The server's id of the saved assessment; "" when the answer names none. */
  archiveId: string;
}

export async function saveBasicAssessment(archive: object): Promise<SaveArchiveReply> {
  const answer = await apiRequest('/user/save-basic-assessment', {
    method: 'POST',
    body: json(archive as Record<string, unknown>),
  });
  const id = isRecord(answer) ? answer.archiveId : undefined;
  // Ids are text; a numeric id is taken in its decimal form.
  return { archiveId: readText(id) };
}

export async function saveStatusCheckin(record: object): Promise<void> {
  await apiRequest('/user/checkin', { method: 'POST', body: json(record as Record<string, unknown>) });
}

export const fetchStatusCheckins = (page = 1) => apiRequest(`/user/checkin?page=${enc(page)}`);

export const fetchHealthCheckin = () => apiRequest('/user/daily-checkin');

export const saveHealthCheckin = (entry: object) =>
  apiRequest('/user/daily-checkin', { method: 'POST', body: json(entry as Record<string, unknown>) });

export const fetchReportsByPhone = (phone: string, smsCode: string, name: string) =>
  apiRequest('/user/report-query', { method: 'POST', body: json({ phone, smsCode, name }) });

export const fetchReports = () => apiRequest('/user/reports');

/**
 * Both extras are optional: ('R1', 'phone') asks for ?id=R1&from=phone, and an empty report token
 * sends no x-report-token header.
 */
export function fetchReportDetail(id: string, from?: string, reportToken?: string): Promise<unknown> {
  const query = `/user/report-detail?id=${enc(id)}${from ? `&from=${enc(from)}` : ''}`;
  return apiRequest(query, reportToken ? { headers: { 'x-report-token': reportToken } } : {});
}

/** Multipart request to the face-ageing service, with its own failure rules. */
export async function requestFaceAge(file: Blob, action = 'changeAge', realAge?: number, age?: number) {
  // No Content-Type is set for this body, because the platform must write the multipart boundary
  // into it.
  const form = new FormData();
  form.append('file', file);
  form.append('action', action);
  // An age of 0 is left out just like a missing one.
  if (realAge) form.append('realAge', String(realAge));
  if (age) form.append('age', String(age));
  const response = await sendRaw('/user/face-age', { method: 'POST', body: form, headers: tokenHeader() });
  const parsed = parseJson(response.body);
  // A body that is no record becomes code 5000, so it fails below even with HTTP 200.
  const answer = isRecord(parsed) ? parsed : { code: 5000, message: '响应解析失败' };
  const message = readText(answer.message);
  // The code is judged before the HTTP status, so the service's own message wins on a failed
  // status. The comparison is strict: the text "0" counts as a failure.
  if (answer.code !== undefined && answer.code !== null && answer.code !== 0) {
    throw new ApiError(message || `人脸服务错误: ${readText(answer.code)}`);
  }
  // Reached when the code is missing, null or 0: a 502 answering {} fails with "HTTP 502".
  if (!response.ok) throw new ApiError(message || `HTTP ${response.status}`);
  return answer.data;
}
