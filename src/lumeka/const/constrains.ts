import SparkMD5 from 'spark-md5';

/** The anchor rank page's tab titles. A new list each call. */
export function anchorRankCategorys(): string[] {
  return ['主播实时榜', '前1小时榜'];
}

/** The MD5 digest of the text's UTF-8 bytes, as 32 lowercase hex digits. */
export function string2Md5(text: string): string {
  const bytes = new TextEncoder().encode(text);
  return SparkMD5.ArrayBuffer.hash(bytes.buffer as ArrayBuffer);
}
