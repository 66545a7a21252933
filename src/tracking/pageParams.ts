import {isRecord} from '@/native';
import {dropSecrets} from './secrets';

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

function fieldOf(value: unknown, name: string): unknown {
  return isRecord(value) ? value[name] : undefined;
}

/**
 * The route parameters of a screen as the tracker sees them: the shared records a screen was
 * opened with are reduced to their ids (`userInfo` to `userId`, `postInfo` to `postId`,
 * `comment` to `commentId`, `address` to its `code`), fields without a value are left out, and
 * no secret is carried.
 */
export function buildPageParams(params: unknown): Record<string, unknown> {
  if (!isRecord(params)) {
    return {};
  }
  const {userInfo, postInfo, comment, ...rest} = params;
  const lifted: Record<string, unknown> = {...rest};
  lifted.userId = hasValue(params.userId) ? params.userId : fieldOf(userInfo, 'id');
  lifted.postId = hasValue(params.postId) ? params.postId : fieldOf(postInfo, 'postId');
  lifted.commentId = hasValue(params.commentId) ? params.commentId : fieldOf(comment, 'commentId');
  if ('address' in params) {
    lifted.address = fieldOf(params.address, 'code');
  }
  const cleaned = dropSecrets(lifted);
  for (const [name, value] of Object.entries(cleaned)) {
    if (!hasValue(value)) {
      delete cleaned[name];
    }
  }
  return cleaned;
}
