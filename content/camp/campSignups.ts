import {
  isRecord,
  readNumberOr,
  readRecords,
  readShownText,
  readText,
  type UnknownRecord,
} from '../../lib/readers';

/** A camp registration as the screens read it from GET /user/camp; every field may be missing. */
export interface CampSignup {
  id: string;
  campId: string;
  campName: string;
  classTypeLabel: string;
  realName: string;
  mobile: string;
  remark: string;
  /** "pending", "confirmed", "cancelled", "completed"; also "paid" and "assigned". */
  status: string;
  statusLabel: string;
  createdAt: string;
  checkinCount: number;
  fulfilled: boolean;
  qualified: boolean;
  /** "enrollment" (with a `campId`) marks a placed participant. */
  source: string;
}

export function readCampSignup(row: UnknownRecord): CampSignup {
  return {
    id: readText(row._id),
    campId: readText(row.campId),
    campName: readShownText(row.campName),
    classTypeLabel: readShownText(row.classTypeLabel),
    realName: readShownText(row.realName),
    mobile: readText(row.mobile),
    remark: readShownText(row.remark),
    status: readText(row.status),
    statusLabel: readShownText(row.statusLabel),
    createdAt: readText(row.createdAt),
    checkinCount: readNumberOr(row.checkinCount, 0),
    fulfilled: row.fulfilled === true,
    qualified: row.qualified === true,
    source: readText(row.source),
  };
}

/** The member centre's registrations: the answer itself, when a list. */
export function readMemberCampSignups(answer: unknown): CampSignup[] {
  return readRecords(answer).map(readCampSignup);
}

/** The registrations list's: `data.list`, else `data`, else the answer itself, when a list. */
export function readCampSignups(answer: unknown): CampSignup[] {
  const data = isRecord(answer) ? answer.data : undefined;
  const list = isRecord(data) && Array.isArray(data.list) ? data.list : Array.isArray(data) ? data : answer;
  return readRecords(list).map(readCampSignup);
}
