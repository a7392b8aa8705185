const IMAGE_EXTENSIONS = ['.jpg', '.jpeg', '.png', '.gif'];

export class FileUtils {
  /** By extension only; the file itself is never opened. */
  static isImage(path: string): boolean {
    const lower = path.toLowerCase();
    return IMAGE_EXTENSIONS.some((ext) => lower.endsWith(ext));
  }
}
