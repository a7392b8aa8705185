import { AppConfig } from '../../core/config';

/**
 * A media path of the chat server as an address under its root. The path is joined as a path, so
 * one starting with "//" or holding "@" stays on the chat server instead of naming another host.
 */
export function chatMedia(path: string | null | undefined): string {
  return `${AppConfig.chatRoot.replace(/\/+$/, '')}/${(path ?? '').replace(/^[/\\]+/, '')}`;
}
