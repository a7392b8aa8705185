import { DateUtil } from '../../core/utils/DateUtil';

/** A date-time text in a pattern, or null when it cannot be read. */
export function formatOrNull(pattern: string, text: string): string | null {
  try {
    return DateUtil.formatDate(pattern, text);
  } catch {
    return null;
  }
}
