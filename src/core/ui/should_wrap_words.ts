import type { BuildContext } from '../../platform/build_context';

/** Languages without spaces between words may break their lines anywhere. */
export function shouldWrapWords(context: BuildContext): boolean {
  return ['zh', 'ja', 'ko'].includes(context.locale.languageCode);
}
