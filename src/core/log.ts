/**
 * Debug log. Lines pass through a redactor so that bearer tokens, Authorization headers and
 * password fields never reach the console, whatever a caller hands in.
 */
type Sink = (line: string) => void;

const secrets = new Set<string>();
let sink: Sink = (line) => {
  if (typeof __DEV__ === 'undefined' || __DEV__) console.log(line);
};

export function redact(text: string): string {
  let out = text
    .replace(/Bearer\s+[^\s"',}]+/gi, 'Bearer ***')
    .replace(
      /("?(?:authorization|password|password_confirmation|new_password|token)"?\s*[:=]\s*)("[^"]*"|[^\s,}]+)/gi,
      '$1***',
    );
  for (const s of secrets) if (s.length >= 4) out = out.split(s).join('***');
  return out;
}

function describe(part: unknown): string {
  if (typeof part === 'string') return part;
  if (part instanceof Error) return `${part.name}: ${part.message}`;
  try {
    return JSON.stringify(part);
  } catch {
    return String(part);
  }
}

export const Log = {
  debug(...parts: unknown[]): void {
    sink(redact(parts.map(describe).join('')));
  },
  /** Values that must never appear in a line (the current token). */
  addSecret(value: string | null | undefined): void {
    if (value) secrets.add(value);
  },
  setSink(next: Sink): Sink {
    const prev = sink;
    sink = next;
    return prev;
  },
};
