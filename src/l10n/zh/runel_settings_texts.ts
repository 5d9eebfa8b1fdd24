/*
 * Supplies Traditional Chinese explanations for LDAC mode, multipoint pairing and a feature that
 * first needs newer firmware.
 */
import type { RunelSettingsTexts } from '../runel_settings_texts';

export const runelSettingsTextsZh: RunelSettingsTexts = {
  runelLdacMessage:
    '啟用 LDAC 模式會增加耗電，且無法同時使用 OSTREL Lite™ 環繞音效與 Thrumko。\n\n切換模式需要 10 秒讓耳機重新啟動。',
  runelUpdateFirmwareToEnable: '請更新耳機韌體以啟用此功能。',
  runelMulticonnectMaxMessage:
    '啟用多點連線後，耳機即可與新裝置配對。新裝置配對完成後，請重新啟動耳機。耳機將自動重新連線至先前最後配對的兩台裝置。',
};
