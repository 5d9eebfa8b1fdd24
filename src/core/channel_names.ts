/** The eight message channels to the native host. */
export const channelNames = {
  system: 'com.ostrelaudio.lumaroapp.system',
  data: 'com.ostrelaudio.lumaroapp.data',
  api: 'com.ostrelaudio.lumaroapp.api',
  audio: 'com.ostrelaudio.lumaroapp.audio',
  pelio2: 'com.ostrelaudio.lumaroapp.pelio2',
  mardo2: 'com.ostrelaudio.lumaroapp.mardo2',
  sakto: 'com.ostrelaudio.lumaroapp.sakto',
  runel: 'com.ostrelaudio.lumaroapp.runel',
} as const;
