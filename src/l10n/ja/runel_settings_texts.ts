/*
 * Supplies Japanese notices on LDAC, multi-connection and a required firmware update; the LDAC one
 * warns of higher power use and a 10-second restart.
 */
import type { RunelSettingsTexts } from '../runel_settings_texts';

export const runelSettingsTextsJa: RunelSettingsTexts = {
  runelLdacMessage:
    'LDACモードを有効にすると消費電力が増え、OSTREL Lite™ サラウンドサウンドと Thrumko を同時に使用できなくなります。\n\nモードの切り替えには、イヤホンの再起動のため10秒かかります。',
  runelUpdateFirmwareToEnable: 'この機能を使用するには、ヘッドホンのファームウェアを更新してください。',
  runelMulticonnectMaxMessage:
    'マルチ接続を有効にすると、ヘッドホンを新しいデバイスとペアリングできます。新しいデバイスとのペアリング後、ヘッドホンを再起動してください。ヘッドホンは以前にペアリングした最後の2台のデバイスに自動的に再接続します。',
};
