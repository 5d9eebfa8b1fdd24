// Texts of the Runel settings page and its panels that no other page has.

export interface RunelSettingsTexts {
  readonly runelLdacMessage: string;
  readonly runelUpdateFirmwareToEnable: string;
  readonly runelMulticonnectMaxMessage: string;
}

export const runelSettingsTextsEn: RunelSettingsTexts = {
  runelLdacMessage:
    'Enable LDAC mode will consume more power and cannot enable OSTREL Lite™ Surround Sound & Thrumko at the same time.\n\nMode switching needs 10 seconds for earbuds to reboot.',
  runelUpdateFirmwareToEnable: 'Please update headphone firmware to enable this function.',
  runelMulticonnectMaxMessage:
    'After enabling Multiconnect, the headphone can be paired to the new device. After the new device is paired, please reboot the headphone. Then the headphone will automatically reconnect to the last two devices that have been paired before.',
};

export const runelSettingsTextsJa: RunelSettingsTexts = {
  runelLdacMessage:
    'LDACモードを有効にすると消費電力が増え、OSTREL Lite™ サラウンドサウンドと Thrumko を同時に使用できなくなります。\n\nモードの切り替えには、イヤホンの再起動のため10秒かかります。',
  runelUpdateFirmwareToEnable: 'この機能を使用するには、ヘッドホンのファームウェアを更新してください。',
  runelMulticonnectMaxMessage:
    'マルチ接続を有効にすると、ヘッドホンを新しいデバイスとペアリングできます。新しいデバイスとのペアリング後、ヘッドホンを再起動してください。ヘッドホンは以前にペアリングした最後の2台のデバイスに自動的に再接続します。',
};

export const runelSettingsTextsZh: RunelSettingsTexts = {
  runelLdacMessage:
    '啟用 LDAC 模式會增加耗電，且無法同時使用 OSTREL Lite™ 環繞音效與 Thrumko。\n\n切換模式需要 10 秒讓耳機重新啟動。',
  runelUpdateFirmwareToEnable: '請更新耳機韌體以啟用此功能。',
  runelMulticonnectMaxMessage:
    '啟用多點連線後，耳機即可與新裝置配對。新裝置配對完成後，請重新啟動耳機。耳機將自動重新連線至先前最後配對的兩台裝置。',
};
