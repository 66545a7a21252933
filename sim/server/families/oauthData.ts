// Certification states of the demo users: a rejected company-account certification with its
// reason and last materials, and the submissions made in this run, which stay under review.
import type {DemoDb} from '../db';

// Drawn by the demo server's picture host, as the other demo pictures are.
const pictureUrl = (name: string) => `https://assets.halvo.example/images/demo/${name}.png`;

export interface Submission {
  auditType: number;
  companyId?: number;
  companyName?: string;
  realName?: string;
  materialList: {type: number; materialPicUrl: string[]}[];
}

/** The rejected account certifications, by user: reason in both languages and what was sent. */
export const REJECTED_ACCOUNTS: Record<
  number,
  {reason: {zh: string; en: string}; materials: {type: number; materialPicUrl: string[]}[]}
> = {
  1: {
    reason: {
      zh: '营业执照照片模糊，请上传清晰完整的扫描件。',
      en: 'The business licence photo is blurred; upload a clear scan of every page.',
    },
    materials: [
      {type: 3, materialPicUrl: [pictureUrl('licence-1')]},
      {type: 7, materialPicUrl: [pictureUrl('contract-1'), pictureUrl('contract-2')]},
    ],
  },
};

function submissions(db: DemoDb): Map<string, Submission> {
  const held = db.records.get('certificationSubmissions');
  if (held instanceof Map) return held as Map<string, Submission>;
  const made = new Map<string, Submission>();
  db.records.set('certificationSubmissions', made);
  return made;
}

/** Keeps a submission: it is under review until the run ends. */
export function keepSubmission(db: DemoDb, userId: number, submission: Submission): void {
  submissions(db).set(`${userId}:${submission.auditType}`, submission);
}

export function submissionOf(db: DemoDb, userId: number, auditType: 0 | 1): Submission | undefined {
  return submissions(db).get(`${userId}:${auditType}`);
}
