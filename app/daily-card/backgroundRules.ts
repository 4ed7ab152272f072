// Rules of the member's own card backgrounds, apart from the sheet that draws them.

export const PHOTO_LONGEST_SIDE = 1440;
export const PHOTO_JPEG_QUALITY = 0.85;
/** 3.6 × 1024 × 1024 characters of base64 text: a text of 3,774,874 characters or more is refused. */
export const LARGEST_UPLOAD_CHARS = 3.6 * 1024 * 1024;

export interface Size {
  width: number;
  height: number;
}

/** The photo's size after downscaling: the longer side at most `longest`, never made larger. */
export function downscaledSize({ width, height }: Size, longest = PHOTO_LONGEST_SIDE): Size {
  const scale = Math.min(1, longest / Math.max(width, height));
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

export function isUploadTooLarge(base64: string): boolean {
  return base64.length > LARGEST_UPLOAD_CHARS;
}

/** A file without a stated type goes on; one that states a type must be a picture. */
export function isPictureFile(file: { type: string }): boolean {
  return file.type === '' || file.type.startsWith('image/');
}

export const isLoginProblem = (message: string) => message.includes('登录');

/** The toast of a failed upload. */
export function uploadFailureText(message: string): string {
  if (isLoginProblem(message)) return '请先登录后再换背景';
  return message || '上传失败，换一张或检查网络';
}

/** The two lines of the removal confirmation. */
export function removalQuestion(shared: boolean): [string, string] {
  return shared
    ? ['从我的背景里移除？', '移除后随时可以从素材库重新选回来。']
    : ['删除这张背景？', '删除后不能恢复，可以重新从相册选一张。'];
}

export const limitHint = (limit: number) =>
  `卡面可以换成你自己的照片，最多保存 ${limit} 张，随时能恢复系统模板。`;
export const fullTileText = (limit: number) => `已满 ${limit} 张，先删一张再加`;
