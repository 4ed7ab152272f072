import { isRecord, readRecords, readShownText, readText } from '../../lib/readers';
import { shownServerText } from '../../lib/shownText';

export const consultationCategories = [
  { key: 'product', label: '商品与价格' },
  { key: 'order', label: '订单与退款' },
  { key: 'account', label: '账号与登录' },
  { key: 'camp', label: '训练营报名' },
  { key: 'other', label: '其他' },
] as const;

export type ConsultationCategory = (typeof consultationCategories)[number]['key'];

/** A message of GET /user/consultation; a field that is missing or no text is "". */
export interface ConsultationMessage {
  id: string;
  category: string;
  categoryLabel: string;
  status: string;
  statusLabel: string;
  question: string;
  answer: string;
  answerTime: string;
  createdAt: string;
}

/** The messages of an answer: its `list`. */
export function readConsultations(answer: unknown): ConsultationMessage[] {
  return readRecords(isRecord(answer) ? answer.list : undefined).map((row) => ({
    id: readText(row._id),
    category: readText(row.category),
    categoryLabel: readShownText(row.categoryLabel),
    status: readText(row.status),
    statusLabel: readShownText(row.statusLabel),
    question: typeof row.question === 'string' ? shownServerText(row.question) : '',
    answer: readShownText(row.answer),
    answerTime: readText(row.answerTime),
    createdAt: readText(row.createdAt),
  }));
}

const statusStyles = {
  pending: { color: '#EF6C00', background: '#FFF3E0' },
  answered: { color: '#2E7D32', background: '#E8F5E9' },
  closed: { color: '#999', background: '#F5F5F5' },
} as const;

/** The colours of a status tag; a status the client does not know is drawn as pending. */
export function consultationStatusStyle(status: unknown): { color: string; background: string } {
  return status === 'answered' || status === 'closed' ? statusStyles[status] : statusStyles.pending;
}

export const PREVIEW_LENGTH = 60;

/** A collapsed question longer than 60 UTF-16 code units shows its first 60 and "...". */
export function questionPreview(question: string, expanded: boolean): string {
  return expanded || question.length <= PREVIEW_LENGTH ? question : `${question.slice(0, PREVIEW_LENGTH)}...`;
}
