export type UploadKind = 'image' | 'file';

const MB = 1024 * 1024;
export const UPLOAD_LIMITS: Readonly<Record<UploadKind, number>> = { image: 10 * MB, file: 20 * MB };

// Some pickers hand over files without a type; the name then decides.
const PICTURE_NAME = /\.(jpe?g|png|gif|webp|bmp|heic|heif)$/i;

function isPicture(file: File): boolean {
  return file.type ? file.type.startsWith('image/') : PICTURE_NAME.test(file.name);
}

/** Why a chosen file may not be uploaded, or null. */
export function uploadProblem(file: File, kind: UploadKind): string | null {
  if (file.size === 0) return '文件内容为空，请重新选择';
  if (kind === 'image' && !isPicture(file)) return '请选择图片文件（JPG、PNG 等格式）';
  if (file.size > UPLOAD_LIMITS[kind]) {
    return kind === 'image' ? '图片不能超过10MB，请压缩后再上传' : '文件不能超过20MB';
  }
  return null;
}
