// What the portrait shows for the report it was opened with, and the route's parameters.

import { isRecord, readNumber, readShownText } from '../../lib/readers';

export type DecadeView =
  | { kind: 'error'; message: string }
  | { kind: 'birthday'; bodyAge: number; typeName: string }
  | { kind: 'projection'; realAge: number; bodyAge: number; typeName: string };

export const LOAD_FAILED: DecadeView = { kind: 'error', message: '加载失败，请重试' };
export const NO_REPORT: DecadeView = { kind: 'error', message: '缺少报告，请从报告页进入' };

/** The view of a report-detail answer. */
export function decadeViewOf(answer: unknown): DecadeView {
  if (!isRecord(answer) || Object.keys(answer).length === 0) {
    return { kind: 'error', message: '报告不存在或已过期' };
  }
  if (answer.locked === true) {
    return { kind: 'error', message: '该报告尚未解锁，请先解锁完整报告后查看十年数字画像' };
  }
  const realAge = readNumber(answer.age) ?? 0;
  const bodyAge = readNumber(answer.bodyAge) ?? 0;
  if (bodyAge <= 0 || bodyAge < 18) {
    return { kind: 'error', message: '缺少有效的身体年龄数据，请先完成一次评估' };
  }
  const typeName = readShownText(answer.reportTypeName) || '评估报告';
  if (realAge <= 0 || realAge < 18) return { kind: 'birthday', bodyAge, typeName };
  return { kind: 'projection', realAge, bodyAge, typeName };
}

export interface DecadeParams {
  id: string;
  from: string;
  /** Report token of a phone lookup; "" when absent. */
  rt: string;
}

export function decadeParams(search: string): DecadeParams {
  const query = new URLSearchParams(search);
  return { id: query.get('id') ?? '', from: query.get('from') || 'basic', rt: query.get('rt') ?? '' };
}

/** The portrait's address without its report token, so that the token stays out of the history. */
export function addressWithoutToken(search: string): string {
  const query = new URLSearchParams(search);
  query.delete('rt');
  const rest = query.toString();
  return rest === '' ? '/decade' : `/decade?${rest}`;
}
